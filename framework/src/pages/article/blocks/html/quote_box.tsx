import { IconAsset } from '#framework/components/icons/icon_asset';
import { IconWidget } from '#framework/components/icons/icon_widget';
import { useAppStyle } from '#framework/style/app_style';
import { InnerHtml } from './inner_html';
import './quote_box.css';

/** A quotation: a pale box of ink text with a quote badge straddling its start edge. */
export function QuoteBox({ nodes }: { readonly nodes: ArrayLike<Node> }) {
  const style = useAppStyle();
  return (
    <blockquote className="quote-box">
      <div className="quote-box__box">
        <InnerHtml nodes={nodes} color={style.inkColor} />
      </div>
      <span className="quote-box__badge" aria-hidden="true">
        <IconWidget icon={IconAsset.quoteMessageBubble} color={style.whiteColor} width={32} />
      </span>
    </blockquote>
  );
}
