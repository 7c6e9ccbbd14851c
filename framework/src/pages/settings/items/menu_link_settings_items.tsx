/*
 * Renders the settings entries for the terms of service and the privacy policy out of the menu
 * data held by MenuBloc. The two exported components only fix a target kind and an icon; the
 * shared component looks that kind up in the additional menu and pushes the target when the row is
 * pressed.
 */
import { useBloc, useBlocState } from '@refbook/bloc_react';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { MenuBloc } from '#framework/common_blocs/menu/menu_bloc';
import { IconAsset } from '#framework/components/icons/icon_asset';
import { useAppRouterNavigator } from '#framework/navigation/app_router_navigator';
import { TargetResponseExtension } from '#framework/navigation/target_response_extension';
import type { TargetType } from '#framework/services/api/model/index';
import { SettingsItem } from './settings_item';

type LinkKind = Extract<TargetType['name'], 'tosPage' | 'privacyPolicyPage'>;

/** The entry of the first item of the menu's additional menu that targets `kind`; nothing without one. */
function MenuLinkSettingsItem({
  kind,
  icon,
}: {
  readonly kind: LinkKind;
  readonly icon: IconAsset;
}) {
  const texts = useAppLocalizations();
  const navigator = useAppRouterNavigator();
  const state = useBlocState(useBloc(MenuBloc));
  // The hooks stay above this return, since React needs them to run in the same order on every
  // render.
  if (state.kind !== 'loadSuccess') return null;
  const item = state.data.additionalMenu.find((entry) => entry.target?.type.name === kind);
  if (item === undefined) return null;
  // A match implies a target, because the search compared `target?.type.name` with a defined
  // string; the null check below narrows the type.
  const target = item.target;
  return (
    <SettingsItem
      title={item.title ?? ''}
      icon={icon}
      onPressed={
        target === null
          ? undefined
          : () => TargetResponseExtension.push(target, navigator, texts.appBarSettings)
      }
    />
  );
}

export function TosSettingsItem() {
  return <MenuLinkSettingsItem kind="tosPage" icon={IconAsset.settingsTermsOfService} />;
}

export function PrivacyPolicySettingsItem() {
  return <MenuLinkSettingsItem kind="privacyPolicyPage" icon={IconAsset.settingsPrivacyPolicy} />;
}
