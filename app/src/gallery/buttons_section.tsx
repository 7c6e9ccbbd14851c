/*
 * Draws the button samples and counts their presses. The table of states is crossed with the
 * button types to give one captioned item per pair, and icon buttons and list rows follow with
 * fixed variants. The samples share a single press handler, which raises the counter shown at the
 * top, so a sample's effect can be checked without any real action behind it. Labels come from the
 * localizations and tints from the current style, so the samples follow both.
 */
import {
  ButtonType,
  ButtonWidget,
  ElevatedIconButton,
  IconAsset,
  IconButtonWidget,
  ListItemWithArrow,
  useAppLocalizations,
  useAppStyle,
} from '@refbook/framework';
import { useState } from 'react';
import { GalleryItem, GalleryRow, GallerySection } from './gallery_section';

/**
 * One row of the state table. The two flags are independent, so a row can be enabled and loading
 * at once.
 */
interface ButtonState {
  /**
   * Ends both the item's visible caption and its React key, so it has to differ between rows.
   */
  readonly caption: string;
  readonly isEnabled: boolean;
  readonly isLoading: boolean;
}

/**
 * The loading row keeps isEnabled true, so what it shows comes from the loading flag alone and not
 * from a disabled button.
 */
const states: readonly ButtonState[] = [
  { caption: 'enabled', isEnabled: true, isLoading: false },
  { caption: 'disabled', isEnabled: false, isLoading: false },
  { caption: 'loading', isEnabled: true, isLoading: true },
];

/** The three button looks in every state, the icon buttons and the list row. */
export function ButtonsSection() {
  const texts = useAppLocalizations();
  const style = useAppStyle();
  const [presses, setPresses] = useState(0);
  // Counts from the previous value, not from the one this render saw, so two presses handled
  // before the next render add two. Disabled and loading samples receive this handler too, so a
  // press that got through one of them would show in the counter.
  const press = () => setPresses((count) => count + 1);
  // The outer map runs over types and the inner one over states: three types with three states
  // make nine items, each holding a plain button and one with an icon, 18 buttons in all.
  return (
    <GallerySection title="Buttons">
      <output className="gallery-status" aria-label="Button presses">
        Presses: {presses}
      </output>
      {ButtonType.values.map((type) =>
        states.map((state) => (
          <GalleryItem
            key={`${type.name}-${state.caption}`}
            caption={`${type.name}, ${state.caption}`}
          >
            <div className="gallery-stack">
              <ButtonWidget
                type={type}
                label={texts.authenticationSignInButton}
                disabled={!state.isEnabled}
                loading={state.isLoading}
                onPressed={press}
              />
              <ButtonWidget
                type={type}
                label={texts.onboardingButtonNext}
                icon={IconAsset.arrowRight}
                disabled={!state.isEnabled}
                loading={state.isLoading}
                onPressed={press}
              />
            </div>
          </GalleryItem>
        )),
      )}
      <GalleryItem caption="IconButtonWidget: default, darkColor size 32, accentColor no padding">
        <GalleryRow>
          <IconButtonWidget
            icon={IconAsset.menuSearch}
            label={texts.appBarSearch}
            onPressed={press}
          />
          <IconButtonWidget
            icon={IconAsset.close}
            label={texts.dialogActionButtonCancel}
            color={style.darkColor}
            size={32}
            onPressed={press}
          />
          <IconButtonWidget
            icon={IconAsset.menuFavoritesFilled}
            label={texts.pageHeaderFavourites}
            color={style.accentColor}
            padding={0}
            constraints={{}}
            onPressed={press}
          />
        </GalleryRow>
      </GalleryItem>
      <GalleryItem caption="ElevatedIconButton: enabled, disabled">
        <GalleryRow>
          <ElevatedIconButton isEnabled label={texts.onboardingButtonNext} onPressed={press} />
          <ElevatedIconButton
            isEnabled={false}
            label={texts.onboardingButtonNext}
            onPressed={press}
          />
        </GalleryRow>
      </GalleryItem>
      <GalleryItem caption="ListItemWithArrow: title only, with subtitle, long title" flush>
        <ListItemWithArrow title={texts.settingsItemTitleNotifications} onTap={press} />
        <ListItemWithArrow
          title={texts.settingsItemTitleLanguage}
          subtitle="English"
          onTap={press}
        />
        <ListItemWithArrow
          title={texts.settingsNotificationsDisabledCaption}
          subtitle={texts.themeModeLabelAuto}
          onTap={press}
        />
      </GalleryItem>
    </GallerySection>
  );
}
