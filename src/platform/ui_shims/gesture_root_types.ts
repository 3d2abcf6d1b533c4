/*
 * Gives the phone and web gesture roots one shared props shape.
 */
import type { ReactNode } from 'react';

export type GestureRootProps = { readonly children: ReactNode };
