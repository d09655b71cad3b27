// Retrato enmarcado de un guía, al lado de cada texto suyo. Mientras el guía habla brilla (con la
// fuerza de la voz que suena), muestra tres barras de sonido y, en los tamaños grandes, su video.

import { useEffect, useRef } from "react";
import { enviado } from "../utils/enviados";
import { dibujoGuia } from "./dibujos/figuras";
import { ImagenDibujada } from "./dibujos/ImagenDibujada";
import { EstilosGuias } from "./EstilosGuias";
import { guiaDe } from "./guias";
import { useBrilloDeVoz } from "./useBrilloDeVoz";

export type TamanoAvatar = "sm" | "md" | "lg" | "xl" | "2xl" | "full";

/** Caja de cada tamaño en píxeles; "full" llena su contenedor con al menos 260 de alto. */
export const TAMANOS_AVATAR: Readonly<Record<TamanoAvatar, { ancho: number | null; alto: number | null }>> =
  Object.freeze({
    sm: { ancho: 40, alto: 40 },
    md: { ancho: 56, alto: 56 },
    lg: { ancho: 80, alto: 96 },
    xl: { ancho: 128, alto: 160 },
    "2xl": { ancho: 192, alto: 240 },
    full: { ancho: null, alto: null },
  });

export interface PropsGuideAvatarBase {
  characterId: string;
  mood?: string;
  isSpeaking?: boolean;
  /** un tamaño desconocido toma la caja de "md" pero se dibuja como grande */
  size?: TamanoAvatar | string;
  /** una imagen que reemplaza la del guía */
  customAvatarUrl?: string;
  interactive?: boolean;
  showSoundWaves?: boolean;
  /** se acepta y no cambia nada */
  preferVideo?: boolean;
  className?: string;
  onClick?: () => void;
}

export interface PropsGuideAvatar {
  characterId: string;
  /** se acepta y no cambia el dibujo */
  mood?: string;
  size?: TamanoAvatar | string;
  /** se acepta y no cambia el dibujo */
  showHelmetBadge?: boolean;
  isSpeaking?: boolean;
  interactive?: boolean;
  className?: string;
  onClick?: () => void;
}

const ALTURAS_ONDA = [9, 14, 7] as const;

function VideoHablando({ src, poster }: { src: string; poster: string }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const v = video.current;
    if (!v) return;
    try {
      v.currentTime = 0;
      v.play()?.catch(() => {});
    } catch {
      // un navegador que no lo reproduce deja el póster
    }
    return () => {
      try {
        v.pause();
        v.currentTime = 0;
      } catch {
        // nada que detener
      }
    };
  }, []);
  return (
    <video
      ref={video}
      src={src}
      poster={enviado(poster) ? poster : undefined}
      muted
      loop
      playsInline
      autoPlay
      aria-hidden="true"
      tabIndex={-1}
      data-video-guia
      className="h-full w-full object-cover object-top"
    />
  );
}

export function GuideAvatarBase({
  characterId,
  isSpeaking = false,
  size = "md",
  customAvatarUrl,
  interactive = false,
  showSoundWaves = true,
  className = "",
  onClick,
}: PropsGuideAvatarBase) {
  const guia = guiaDe(characterId);
  const conocido = Object.hasOwn(TAMANOS_AVATAR, size);
  const caja = TAMANOS_AVATAR[(conocido ? size : "md") as TamanoAvatar];
  const chico = size === "sm" || size === "md";
  const lleno = size === "full";
  const brillo = useBrilloDeVoz<HTMLSpanElement>(isSpeaking);

  const conVideo = isSpeaking && !chico && enviado(guia.videoSrc);
  const usaCabeza = !customAvatarUrl && chico && guia.headImageSrc !== undefined;
  const imagen = customAvatarUrl ?? (usaCabeza ? guia.headImageSrc : guia.imageSrc);
  const dibujo = dibujoGuia(guia.id, usaCabeza ? "cara" : "retrato");

  const estiloCaja = lleno
    ? { minHeight: 260 }
    : { width: caja.ancho ?? undefined, height: caja.alto ?? undefined };
  const forma = chico ? "rounded-full" : "rounded-2xl";
  const toque = interactive
    ? "cursor-pointer transition-transform duration-150 hover:scale-105 active:scale-95 motion-reduce:transition-none"
    : "";
  const contenido = (
    <>
      <EstilosGuias />
      <span
        ref={brillo}
        aria-hidden="true"
        className={`pointer-events-none absolute -inset-2 ${forma} blur-md transition-opacity duration-300 ${
          isSpeaking ? "opacity-100" : "opacity-0 group-hover:opacity-100"
        }`}
        style={{
          backgroundColor: guia.accentColor,
          opacity: isSpeaking ? "calc(0.4 + var(--voz, 0) * 0.5)" : undefined,
          transform: isSpeaking ? "scale(calc(1 + var(--voz, 0) * 0.18))" : undefined,
        }}
      />
      <span
        className={`relative block h-full w-full overflow-hidden ${forma} border-2 bg-slate-100 ${
          isSpeaking && !conVideo && !chico
            ? "sin-fin motion-safe:animate-[avatar-habla_1.6s_ease-in-out_infinite]"
            : ""
        }`}
        style={{ borderColor: guia.accentColor }}
      >
        {conVideo ? (
          <VideoHablando src={guia.videoSrc} poster={guia.posterSrc} />
        ) : (
          <ImagenDibujada
            src={imagen}
            dibujo={dibujo}
            alt=""
            loading="lazy"
            draggable={false}
            className="h-full w-full object-cover object-top"
          />
        )}
      </span>
      {isSpeaking && showSoundWaves && (
        <span
          aria-hidden="true"
          data-ondas
          className="absolute -top-1 -right-1 flex h-4 items-end gap-[2px] rounded-full bg-white/90 px-1 py-[2px] shadow"
        >
          {ALTURAS_ONDA.map((alto, i) => (
            <span
              key={alto}
              className="w-[3px] rounded-full bg-emerald-500 motion-safe:animate-pulse"
              style={{ height: alto, animationDelay: `${i * 75}ms` }}
            />
          ))}
        </span>
      )}
    </>
  );
  const comunes = {
    title: `${guia.name} - ${guia.role}`,
    "data-guia": guia.id,
    "data-tamano": conocido ? size : "md",
    "data-hablando": isSpeaking ? "si" : undefined,
    className: `group relative inline-block shrink-0 ${lleno ? "w-full" : ""} ${toque} ${className}`,
    style: estiloCaja,
  };
  if (onClick) {
    return (
      <button type="button" {...comunes} aria-label={guia.name} onClick={onClick}>
        {contenido}
      </button>
    );
  }
  return (
    <span {...comunes} role="img" aria-label={guia.name}>
      {contenido}
    </span>
  );
}

export function GuideAvatar({
  characterId,
  mood = "happy",
  size = "md",
  isSpeaking = false,
  interactive = false,
  className = "",
  onClick,
}: PropsGuideAvatar) {
  return (
    <GuideAvatarBase
      characterId={characterId}
      mood={mood}
      size={size}
      isSpeaking={isSpeaking}
      interactive={interactive}
      className={className}
      onClick={onClick}
      showSoundWaves
    />
  );
}
