/*
 * Shows the notifications row in one of three looks, chosen by the kind of the state in
 * NotificationsSettingsBloc. The component holds no state of its own: a press and a return to the
 * foreground each only add an event, and the row changes when the bloc emits a new state.
 */
import { useBloc, useBlocState } from '@refbook/bloc_react';
import { onAppResume } from '@refbook/host';
import { useEffect } from 'react';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { CircularProgress } from '#framework/components/buttons/circular_progress';
import { IconAsset } from '#framework/components/icons/icon_asset';
import { NotificationsSettingsBloc } from '../bloc/notifications_settings_bloc';
import { NotificationsSettingsEvent } from '../bloc/notifications_settings_event';
import { SettingsItem } from './settings_item';
import './notifications_settings_item.css';

/**
 * The notifications entry: a switch while the system allows notifications,
 * a caption and a request for the permission while it denies them. The
 * permission is read again on every return to the foreground.
 */
export function NotificationsSettingsItem() {
  const texts = useAppLocalizations();
  const bloc = useBloc(NotificationsSettingsBloc);
  const state = useBlocState(bloc);
  // The arrow passes the return value of onAppResume to React as the effect's cleanup; braces
  // without a `return` would drop it.
  useEffect(() => onAppResume(() => bloc.add(NotificationsSettingsEvent.initialize())), [bloc]);
  // The same event goes out in all three states, loading included, since the row stays enabled;
  // the bloc decides what a press means.
  const onPressed = () => bloc.add(NotificationsSettingsEvent.onPressed());
  const common = {
    title: texts.settingsItemTitleNotifications,
    icon: IconAsset.settingsNotifications,
    onPressed,
  };
  switch (state.kind) {
    case 'loadInProgress':
      return (
        <SettingsItem
          {...common}
          trailing={
            <span className="notifications-settings-item__progress" data-state="loading">
              <CircularProgress size={16} strokeWidth={2} />
            </span>
          }
        />
      );
    // Only this case passes `checked`, so only here does the row carry `aria-pressed`. The drawn
    // switch is hidden from assistive technology, which reads on or off from that attribute.
    case 'notificationsAllowed':
      return (
        <SettingsItem
          {...common}
          checked={state.enabled}
          trailing={
            <span className="notifications-settings-item__switch-slot" aria-hidden="true">
              <span
                className={`notifications-settings-item__switch${state.enabled ? ' notifications-settings-item__switch--on' : ''}`}
              />
            </span>
          }
        />
      );
    // With no `trailing` the row falls back to its arrow.
    case 'notificationsDenied':
      return <SettingsItem {...common} subtitle={texts.settingsNotificationsDisabledCaption} />;
  }
}
