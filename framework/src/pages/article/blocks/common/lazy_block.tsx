import type { ReactNode } from 'react';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { ButtonType, ButtonWidget } from '#framework/components/buttons/button_widget';
import { TextWidgetType } from '#framework/components/text/text_widget';
import type { LazyModule } from '#framework/util/lazy_module';
import { useLazyModuleState } from '#framework/util/use_lazy_module_state';
import { BlockText } from './block_text';
import './lazy_block.css';

export interface LazyBlockProps<M> {
  /** The script holding the block's view. */
  readonly module: LazyModule<M>;
  /** Draws the block from its script. */
  readonly render: (module: M) => ReactNode;
}

/**
 * A block whose view is a script of its own: nothing until the script is
 * there (at once when fetched before); when the fetch fails, a short notice
 * with a retry in the block's place, so the article never just lacks it.
 */
export function LazyBlock<M>({ module, render }: LazyBlockProps<M>) {
  const state = useLazyModuleState(module);
  const texts = useAppLocalizations();
  switch (state.kind) {
    case 'loaded':
      return render(state.module);
    case 'loading':
      return null;
    case 'failed':
      return (
        <div className="lazy-block__failure" role="alert">
          <BlockText type={TextWidgetType.defaultRegularBody} text={texts.errorPageTitle} />
          <ButtonWidget
            type={ButtonType.flat}
            label={texts.errorPageRetryButton}
            onPressed={state.retry}
          />
        </div>
      );
  }
}
