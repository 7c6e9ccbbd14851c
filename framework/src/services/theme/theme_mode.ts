import { defineEnum, type EnumValue } from '@refbook/records';

const themeModes = defineEnum('ThemeMode', ['auto', 'light', 'dark'], {
  json: { auto: 'auto', light: 'light', dark: 'dark' },
});

/** The application's theme mode; `auto` lets the system setting decide. */
export const ThemeMode = Object.freeze({
  ...themeModes,
  /** The name the preferences store keeps for `mode`. */
  serializedName(mode: ThemeMode): string {
    return themeModes.toJson(mode);
  },
  /** The member whose serialized name is `text` exactly; `auto` for null or any other text. */
  fromSerializedName(text: string | null): ThemeMode {
    return themeModes.values.find((mode) => themeModes.toJson(mode) === text) ?? themeModes.auto;
  },
});
export type ThemeMode = EnumValue<typeof themeModes>;
