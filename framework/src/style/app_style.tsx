import { createContext, type ReactNode, useContext, useLayoutEffect } from 'react';
import { appStyleCssProperties, appStyleCssVariables } from './app_style_css';
import { AppStyleData } from './app_style_data';
import './base.css';

export {
  type AppStyleButtonStyleName,
  type AppStyleColorName,
  AppStyleData,
  AppThemeData,
  appStyleColorsArgb,
  type SystemOverlayStyle,
} from './app_style_data';

const AppStyleContext = createContext<AppStyleData>(AppStyleData);

const inlineStyles = new WeakMap<AppStyleData, ReturnType<typeof appStyleCssProperties>>();

function inlineStyleOf(data: AppStyleData) {
  let style = inlineStyles.get(data);
  if (!style) {
    style = appStyleCssProperties(data);
    inlineStyles.set(data, style);
  }
  return style;
}

export interface AppStyleProviderProps {
  /** The style published below; the application's own style when absent. */
  readonly data?: AppStyleData;
  /**
   * Also publish the custom properties on the document's root element, for
   * views the browser draws outside this subtree.
   */
  readonly applyToDocument?: boolean;
  readonly children?: ReactNode;
}

/**
 * Publishes a style to the views below: to components through
 * {@link useAppStyle}, to stylesheets as `--refbook-…` custom properties set on
 * its root element.
 */
export function AppStyleProvider({
  data = AppStyleData,
  applyToDocument = false,
  children,
}: AppStyleProviderProps) {
  useLayoutEffect(() => {
    if (!applyToDocument) return;
    const root = document.documentElement;
    const variables = appStyleCssVariables(data);
    for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
    return () => {
      for (const name of Object.keys(variables)) root.style.removeProperty(name);
    };
  }, [data, applyToDocument]);
  return (
    <AppStyleContext value={data}>
      <div className="app-style" style={inlineStyleOf(data)}>
        {children}
      </div>
    </AppStyleContext>
  );
}

/** The style of the nearest holder above; the application's own style when there is none. */
export function useAppStyle(): AppStyleData {
  return useContext(AppStyleContext);
}
