import { crashReporter } from '@refbook/host';
import { locator } from '@refbook/registry';
import { useEffect, useId, useState } from 'react';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { ButtonType, ButtonWidget } from '#framework/components/buttons/button_widget';
import { Services } from '#framework/service_tokens';
import { ThemeMode } from '#framework/services/theme/theme_mode';
import { ThemeItem } from './theme_item';
import { themeModeLabel } from './theme_mode_label';
import './theme_selector.css';

export interface ThemeSelectorProps {
  readonly onSaved: () => void;
}

const modes: readonly ThemeMode[] = [ThemeMode.auto, ThemeMode.light, ThemeMode.dark];

/**
 * The list of theme modes. A tap stores the mode at once (the list follows
 * the published mode); save only hands back. Needs a `ThemeSelectorTheme` above it.
 */
export function ThemeSelector({ onSaved }: ThemeSelectorProps) {
  const texts = useAppLocalizations();
  const [service] = useState(() => locator.get(Services.theme));
  const [current, setCurrent] = useState<ThemeMode>(ThemeMode.auto);
  const groupName = useId();

  useEffect(() => {
    const subscription = service.themeModeStream.subscribe((mode) => setCurrent(mode));
    return () => subscription.unsubscribe();
  }, [service]);

  const select = (mode: ThemeMode) => {
    // The mode is published at once; a failed save is reported, the choice stays for this run.
    service.setThemeMode(mode).catch((error: unknown) => crashReporter().recordError(error));
  };

  return (
    <div className="theme-selector">
      <div className="theme-selector__list" role="radiogroup" aria-label={texts.pageHeaderTheme}>
        {modes.map((mode) => (
          <ThemeItem
            key={mode.name}
            mode={mode}
            label={themeModeLabel(mode, texts)}
            currentMode={current}
            groupName={groupName}
            onSelected={select}
          />
        ))}
      </div>
      <div className="theme-selector__save">
        <ButtonWidget type={ButtonType.elevated} label={texts.buttonSave} onPressed={onSaved} />
      </div>
    </div>
  );
}
