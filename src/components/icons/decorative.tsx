import type { ComponentType } from 'react';

interface NameableProps {
  accessibilityLabel?: string;
}

/**
 * `Icon`, hidden from assistive technology unless it is given a name of its own (a mark such as
 * "Read"). A font icon is a private-use character that a screen reader would read aloud as noise,
 * and the control around it carries the name.
 */
export function decorative<Props extends NameableProps>(Icon: ComponentType<Props>): ComponentType<Props> {
  function DecorativeIcon(props: Props) {
    const named = Boolean(props.accessibilityLabel);
    return <Icon {...props} aria-hidden={!named} accessibilityRole={named ? 'image' : undefined} />;
  }
  DecorativeIcon.displayName = `Decorative(${Icon.displayName ?? Icon.name})`;
  return DecorativeIcon;
}
