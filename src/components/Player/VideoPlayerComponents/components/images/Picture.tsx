import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

export interface PictureProps {
  /** Width and height of the square the picture is fitted into. */
  size?: number;
  color?: string;
}

/**
 * The player's pictures are drawn as vectors on a 24-unit grid, so they stay sharp at every size the
 * controls give them. The test id is the picture's name.
 */
export function Picture({ name, size, children }: { name: string; size: number; children: ReactNode }) {
  return (
    <Svg testID={name} width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}
