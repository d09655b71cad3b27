// Una animación de mentira sobre un elemento, para lo que recorre `document.getAnimations()`:
// basta su estado y sus dos botones.

import { vi } from "vitest";

export function animacionFalsa(blanco: Element | null) {
  const a = {
    effect: { target: blanco },
    playState: "running" as AnimationPlayState,
    pause: vi.fn(() => {
      a.playState = "paused";
    }),
    play: vi.fn(() => {
      a.playState = "running";
    }),
  };
  return a;
}
