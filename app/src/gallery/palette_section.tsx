/*
 * Shows the palette and the button colours as labelled patches. Each patch is painted through a
 * CSS custom property, while its label is worked out from the style data in TypeScript, so a
 * property that is unset or out of step with the data shows up as a patch that doesn't match its
 * text.
 */
import {
  type AppStyleButtonStyleName,
  type AppStyleColorName,
  appStyleColorsArgb,
  argbToCss,
  buttonColorProperty,
  buttonStates,
  colorVar,
  useAppStyle,
} from '@refbook/framework';
import type { CSSProperties } from 'react';
import { GalleryItem, GallerySection } from './gallery_section';

/**
 * Object.keys is typed as plain strings, hence the cast. Taking the names from the table itself
 * means a colour added there gets a swatch here.
 */
const colorNames = Object.keys(appStyleColorsArgb) as AppStyleColorName[];

/**
 * Listed by hand: the type rejects a misspelt name, but a newly added style is not shown until it
 * is entered here.
 */
const buttonStyleNames: readonly AppStyleButtonStyleName[] = [
  'elevatedButtonStyle',
  'elevatedSecondaryButtonStyle',
  'flatButtonStyle',
];

/** A patch of colour drawn from a custom property, so the swatch shows what stylesheets get. */
function Swatch({ color, label }: { readonly color: string; readonly label: string }) {
  // Set inline because the colour is known only at run time; it may be any CSS colour value,
  // including a var() reference.
  const style: CSSProperties = { backgroundColor: color };
  return (
    <span className="gallery-swatch">
      <span className="gallery-swatch__patch" style={style} />
      <span className="gallery-swatch__label">{label}</span>
    </span>
  );
}

/** Every colour of the palette and the colours of the three button styles by state. */
export function PaletteSection() {
  const style = useAppStyle();
  return (
    <GallerySection title="Palette">
      <div className="gallery-swatches">
        {colorNames.map((name) => (
          <Swatch
            key={name}
            color={colorVar(name)}
            label={`${name} ${argbToCss(appStyleColorsArgb[name])}`}
          />
        ))}
      </div>
      {buttonStyleNames.map((name) => (
        <GalleryItem key={name} caption={name}>
          <div className="gallery-swatches">
            {buttonStates.map((state) => {
              // Read for the labels only. A state may lack a background or foreground colour, and
              // its label then ends in none, as in "background none", while the patch still refers
              // to the matching property.
              const colors = style[name].resolve(state);
              return (
                <span key={state} className="gallery-swatches__group">
                  <Swatch
                    color={`var(${buttonColorProperty(name, 'background', state)})`}
                    label={`${state} background ${colors.backgroundColor ?? 'none'}`}
                  />
                  <Swatch
                    color={`var(${buttonColorProperty(name, 'foreground', state)})`}
                    label={`${state} foreground ${colors.foregroundColor ?? 'none'}`}
                  />
                </span>
              );
            })}
          </div>
        </GalleryItem>
      ))}
    </GallerySection>
  );
}
