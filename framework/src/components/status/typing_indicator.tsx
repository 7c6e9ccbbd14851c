import './typing_indicator.css';

/** Three dots that darken and lighten in turn while an answer is being written. */
export function TypingIndicator() {
  return (
    <span className="typing-indicator" aria-hidden="true">
      <span className="typing-indicator__dot" />
      <span className="typing-indicator__dot" />
      <span className="typing-indicator__dot" />
    </span>
  );
}
