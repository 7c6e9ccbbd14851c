/*
 * Builds the list inside the more sheet and wires each row to close the sheet before it navigates.
 * The two menus decide which built-in rows appear: the context and settings rows are added only
 * where neither menu already leads there. The context row also depends on two blocs, which the
 * sheet provides to its own subtree. Navigation goes through the navigator handed in by the
 * opener.
 */
import { BlocBuilder, BlocProvider } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { ListItemWithArrow } from '../../components/buttons/list_item_with_arrow';
import type { OverlayHandle } from '../../components/dialogs/overlay_session';
import type { AppRouterNavigator } from '../../navigation/app_router_navigator';
import { TargetResponseExtension } from '../../navigation/target_response_extension';
import { type MenuItemResponse, TargetType } from '../../services/api/model';
import { DisciplineSettingsBloc } from '../settings/bloc/discipline_settings_bloc';
import { SettingsBloc } from '../settings/bloc/settings_bloc';
import { menuHasTarget, moreSheetEntries } from './main_tabs';

export interface MoreSheetProps {
  readonly sheet: OverlayHandle<unknown>;
  readonly mainMenu: readonly MenuItemResponse[];
  readonly additionalMenu: readonly MenuItemResponse[];
  /** The navigator of the page that opened the sheet (the sheet lives outside its tree). */
  readonly navigator: AppRouterNavigator;
  /** The application-wide settings state machine. */
  readonly settingsBloc: SettingsBloc;
}

/**
 * The content of the more sheet: the context choice, the additional-menu
 * entries and the settings entry. Each entry closes the sheet, then acts.
 */
export function MoreSheet({
  sheet,
  mainMenu,
  additionalMenu,
  navigator,
  settingsBloc,
}: MoreSheetProps) {
  const texts = useAppLocalizations();
  // Called during render, it returns the tap handler; `action` itself runs only on the tap, after
  // the close call. Without an action the tap just closes the sheet.
  const closeThen = (action?: () => unknown) => () => {
    sheet.close();
    action?.();
  };
  // Looks at both menus in full, so an entry in the main menu also suppresses the built-in row.
  // With a contextSelection tab in the bottom bar, for example, this is false and the sheet offers
  // no second way there.
  const showsContextItem = !menuHasTarget(mainMenu, additionalMenu, TargetType.contextSelection);
  const showsSettingsItem = !menuHasTarget(mainMenu, additionalMenu, TargetType.settingsPage);

  // The settings bloc is an existing instance passed by value, while the discipline bloc is
  // obtained from the locator through `create`. Both providers must enclose ContextSelectionItem,
  // which looks the two blocs up by type.
  return (
    <BlocProvider value={settingsBloc}>
      <BlocProvider
        type={DisciplineSettingsBloc}
        create={() => locator.get(DisciplineSettingsBloc)}
      >
        <div className="more-sheet">
          {showsContextItem && (
            <ContextSelectionItem onTap={closeThen(() => navigator.pushSettingsDiscipline())} />
          )}
          {moreSheetEntries(additionalMenu).map((item, index) => {
            // Held in a const so that the null check below still narrows it inside the arrow
            // function that runs later, on the tap.
            const target = item.target;
            // An entry without target is still listed, but tapping it only closes the sheet. A
            // missing title shows as empty text.
            return (
              <ListItemWithArrow
                // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id and keep their order
                key={index}
                title={item.title ?? ''}
                onTap={closeThen(
                  target
                    ? () => TargetResponseExtension.push(target, navigator, texts.appBarHome)
                    : undefined,
                )}
              />
            );
          })}
          {showsSettingsItem && (
            <ListItemWithArrow
              title={texts.bottomMenuSettings}
              onTap={closeThen(() => navigator.pushSettings())}
            />
          )}
        </div>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The context entry, shown only while the backend is known to offer a choice of contexts. */
function ContextSelectionItem({ onTap }: { readonly onTap: () => void }): ReactNode {
  // The outer builder renders nothing until the settings have loaded and allow a change of
  // context, so the row can appear while the sheet is open. The inner builder exists only from
  // then on and keeps the subtitle in step with the selected context, empty while none is
  // selected.
  const texts = useAppLocalizations();
  return (
    <BlocBuilder<SettingsBloc>
      blocType={SettingsBloc}
      builder={(settings) =>
        settings.kind === 'loadSuccess' && settings.canChangeContext ? (
          <BlocBuilder<DisciplineSettingsBloc>
            blocType={DisciplineSettingsBloc}
            builder={(discipline) => (
              <ListItemWithArrow
                title={texts.settingsItemTitleDiscipline}
                subtitle={discipline.selectedContext?.name ?? ''}
                onTap={onTap}
              />
            )}
          />
        ) : null
      }
    />
  );
}
