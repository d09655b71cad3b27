// Retrato enmarcado de un guía, al lado de cada texto suyo. Por ahora sin imagen ni video: la
// inicial del guía en su color, que brilla mientras habla.

import { perfilDeGuia } from "./guias";

export type TamanoAvatar = "sm" | "md" | "lg" | "xl";

export interface PropsGuideAvatar {
  characterId: string;
  /** se acepta y no cambia el dibujo */
  mood?: string;
  size?: TamanoAvatar;
  /** se acepta y no cambia el dibujo */
  showHelmetBadge?: boolean;
  isSpeaking?: boolean;
  interactive?: boolean;
  className?: string;
  onClick?: () => void;
}

const CAJAS: Readonly<Record<TamanoAvatar, string>> = Object.freeze({
  sm: "h-10 w-10 rounded-full text-base",
  md: "h-14 w-14 rounded-full text-xl",
  lg: "h-24 w-20 rounded-2xl text-3xl",
  xl: "h-40 w-32 rounded-3xl text-5xl",
});

export function GuideAvatar({
  characterId,
  size = "md",
  isSpeaking = false,
  interactive = false,
  className = "",
  onClick,
}: PropsGuideAvatar) {
  const perfil = perfilDeGuia(characterId);
  const caja = `${CAJAS[size]} flex shrink-0 items-center justify-center font-black text-white shadow ${
    isSpeaking ? "ring-4 ring-amber-300 animate-pulse motion-reduce:animate-none" : ""
  } ${className}`;
  const cara = (
    <span aria-hidden="true" className="select-none">
      {perfil.name.charAt(0)}
    </span>
  );
  if (interactive && onClick) {
    return (
      <button
        type="button"
        onClick={onClick}
        aria-label={perfil.name}
        data-hablando={isSpeaking ? "si" : undefined}
        className={caja}
        style={{ backgroundColor: perfil.accentColor }}
      >
        {cara}
      </button>
    );
  }
  return (
    <span
      role="img"
      aria-label={perfil.name}
      data-hablando={isSpeaking ? "si" : undefined}
      className={caja}
      style={{ backgroundColor: perfil.accentColor }}
    >
      {cara}
    </span>
  );
}
