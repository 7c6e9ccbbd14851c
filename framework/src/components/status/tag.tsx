import './tag.css';

export interface TagProps {
  readonly text: string;
}

/**
 * One chip of a tag list: a caption in the slate colour, laid out in its own
 * direction. Its style is a class of its own, so that a list of many chips
 * shares one style.
 */
export function Tag({ text }: TagProps) {
  return (
    <span className="tag">
      <bdi dir="auto">{text}</bdi>
    </span>
  );
}
