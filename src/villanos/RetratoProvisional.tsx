// Retrato del villano mientras llega el dibujado: sus dos emojis sobre un brillo de su color, que
// late mientras habla y se sacude cuando recibe un golpe.

import { type ReactNode, type Ref, useEffect, useRef } from "react";
import { prefiereMenosMovimiento } from "../utils/movimiento";
import type { Villano } from "./villanos";

export interface PropsRetratoVillano {
  villano: Villano;
  hablando?: boolean;
  golpeado?: boolean;
  modo?: "bucle" | "unaVezMudo";
  onEnded?: () => void;
  className?: string;
  /** tamaño de los emojis mientras no hay dibujo */
  claseEmoji?: string;
  claseVideo?: string;
  videoRef?: Ref<HTMLVideoElement>;
  /**
   * Rendered after the emojis and the hit tint, inside the same clipped frame.
   */
  children?: ReactNode;
}

/**
 * The first and last frames carry no offset, so they fall at 0 and 1. Over 450 ms the swings peak
 * at 90, about 203 and 315 ms, each smaller than the one before. It ends where it began, so
 * nothing jumps when the animation finishes.
 */
const SACUDIDA: Keyframe[] = [
  { transform: "translateX(0) rotate(0)" },
  { transform: "translateX(-7px) rotate(-2deg)", offset: 0.2 },
  { transform: "translateX(6px) rotate(1.6deg)", offset: 0.45 },
  { transform: "translateX(-3px)", offset: 0.7 },
  { transform: "translateX(0) rotate(0)" },
];

/**
 * A hit shows in two ways: the amber tint stays for as long as golpeado is true, while the shake
 * is played once by the effect.
 */
export function RetratoVillano({
  villano,
  hablando = false,
  golpeado = false,
  className = "",
  claseEmoji = "text-3xl",
  children,
}: PropsRetratoVillano) {
  const marco = useRef<HTMLDivElement>(null);
  // Depends on golpeado alone, so speech or other renders do not restart the shake. The prop must
  // go back to false before another hit can shake the frame.
  useEffect(() => {
    const el = marco.current;
    // Where the element has no animate function, or the user prefers less motion, the hit still
    // shows through the tint.
    if (!golpeado || !el || typeof el.animate !== "function" || prefiereMenosMovimiento()) return;
    el.animate(SACUDIDA, { duration: 450, easing: "ease-out" });
  }, [golpeado]);
  return (
    <div
      ref={marco}
      role="img"
      aria-label={villano.name}
      data-hablando={hablando ? "si" : undefined}
      data-golpeado={golpeado ? "si" : undefined}
      className={`relative grid place-items-center overflow-hidden ${className}`}
      style={{
        background: `radial-gradient(circle at 50% 40%, ${villano.themeColor}cc 0%, ${villano.themeColor}33 55%, #020617 100%)`,
      }}
    >
      <span
        aria-hidden="true"
        className={`select-none whitespace-nowrap ${claseEmoji} leading-none drop-shadow-[0_4px_12px_rgba(0,0,0,0.6)] ${
          hablando ? "animate-pulse motion-reduce:animate-none" : ""
        }`}
      >
        {villano.avatarEmoji}
      </span>
      {golpeado && <span aria-hidden="true" className="absolute inset-0 bg-amber-400/25" />}
      {children}
    </div>
  );
}
