// La cara de Zumbarin, el bot de las ideas: tres clips cortos en bucle y, si un clip falla o el
// jugador pide menos movimiento, la cara dibujada para siempre en esa instancia.

import { useEffect, useRef, useState } from "react";
import { enviado } from "../utils/enviados";
import { prefiereMenosMovimiento } from "../utils/movimiento";
import { CaraZumbarinDibujada, POSTER_ZUMBARIN } from "./caraZumbarin";

export { prefiereMenosMovimiento };

export const CLIPS_CARA = ["reposo", "habla", "sonrie"] as const;
export type ClipCara = (typeof CLIPS_CARA)[number];

const rutaClip = (c: ClipCara) => `/zumbarin/${c}.mp4`;
// Sin los tres clips en el envío la cara es la dibujada: nada se pide para fallar después.
const HAY_CLIPS = CLIPS_CARA.every((c) => enviado(rutaClip(c)));

function clipDe(estado: unknown): ClipCara {
  return (CLIPS_CARA as readonly unknown[]).includes(estado) ? (estado as ClipCara) : "reposo";
}

export function BotFace({ estado, size = 64 }: { estado?: string; size?: number }) {
  const clip = clipDe(estado);
  const [menosMovimiento] = useState(prefiereMenosMovimiento);
  const [fallo, setFallo] = useState(false);
  const videos = useRef<Partial<Record<ClipCara, HTMLVideoElement | null>>>({});
  const conVideo = HAY_CLIPS && !fallo && !menosMovimiento;

  useEffect(() => {
    if (!conVideo) return;
    for (const c of CLIPS_CARA) {
      const v = videos.current[c];
      if (!v) continue;
      try {
        if (c === clip) {
          // la sonrisa se ve entera cada vez; los bucles siguen donde iban
          if (c === "sonrie") v.currentTime = 0;
          v.play()?.catch(() => {});
        } else {
          v.pause();
        }
      } catch {
        // un navegador que rehúsa reproducir deja el cuadro quieto
      }
    }
  }, [clip, conVideo]);

  return (
    <div
      data-estado={clip}
      data-clip={conVideo ? clip : "dibujo"}
      className="relative shrink-0 overflow-hidden rounded-full bg-cyan-50 ring-2 ring-white"
      style={{ width: size, height: size }}
    >
      {conVideo ? (
        CLIPS_CARA.map((c) => (
          <video
            key={c}
            ref={(v) => {
              videos.current[c] = v;
            }}
            src={rutaClip(c)}
            poster={enviado(POSTER_ZUMBARIN) ? POSTER_ZUMBARIN : undefined}
            muted
            playsInline
            preload="auto"
            disablePictureInPicture
            loop={c !== "sonrie"}
            autoPlay={c === "reposo"}
            tabIndex={-1}
            aria-hidden
            onError={() => setFallo(true)}
            className={`absolute inset-0 size-full object-cover transition-opacity duration-200 ${
              c === clip ? "opacity-100" : "opacity-0"
            }`}
          />
        ))
      ) : (
        <CaraZumbarinDibujada size={size} sonriendo={clip === "sonrie"} animada={!menosMovimiento} />
      )}
    </div>
  );
}
