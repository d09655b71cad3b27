// La pantalla partida del versus antes de la pelea del Salón: los dos luchadores, el rayo entre
// ellos y la frase de entrada; sigue sola a los 3,3 s o con un toque.

import { useEffect, useRef, useState } from "react";
import type { EntradaSalon } from "../pelea/salon";
import { vibrar } from "../plataforma/vibracion";
import { Dialogo } from "../utils/Dialogo";
import { playElectricZapSound, playSparkSound } from "../voz/efectos";
import { PRE_RECORDED_VILLAIN_AUDIO } from "../voz/guion";
import { speakMentorDialogue, speakVillainDialogue } from "../voz/voz";
import type { EntradaLuchador } from "./luchadoresSalon";
import { RecorteCompleto } from "./Retratos";
import { CYAN, ROSA, textoRondas } from "./seleccion";

export interface PropsVS {
  p1: EntradaSalon;
  rival: EntradaSalon;
  /**
   * Used only for the spoken entry line; without it the screen still advances, with no voice.
   */
  peleador?: EntradaLuchador;
  rondas?: number;
  /**
   * Called at most once per mount, whichever comes first: the timer, a tap or a key.
   */
  onListo: () => void;
  /** "atrás" o Escape: de vuelta a la selección */
  onVolver: () => void;
}

/**
 * Counted from mount, like the other two delays, not from the end of the voice: a line that begins
 * at 700 ms has 2600 ms before the screen moves on.
 */
const VS_MS = 3300;

export function PantallaVS({ p1, rival, peleador, rondas, onListo, onVolver }: PropsVS) {
  // The lazy initialiser measures the window once, so rotating or resizing does not swap the
  // layout while the screen is open. Height must exceed width by more than 15%: 390 × 844 gives
  // "de-pie" (844 > 448.5), while 1000 × 1100 gives "acostado" (1100 < 1150).
  const [forma] = useState<"de-pie" | "acostado">(() =>
    window.innerHeight > 1.15 * window.innerWidth ? "de-pie" : "acostado",
  );
  // Rewritten on each render so that the timer and the key listener, set up only once, reach the
  // newest `onListo` and not the one from the first render.
  const listoRef = useRef(onListo);
  listoRef.current = onListo;
  // A ref changes at once, without waiting for a render, so a tap and a timer close together
  // cannot both pass. It is set before the callback runs, which also stops a re-entrant call.
  const hecho = useRef(false);
  const avanzar = () => {
    if (hecho.current) return;
    hecho.current = true;
    listoRef.current();
  };
  const avanzarRef = useRef(avanzar);
  avanzarRef.current = avanzar;

  // biome-ignore lint/correctness/useExhaustiveDependencies: se programa una vez al abrir
  useEffect(() => {
    const relojes = [
      setTimeout(() => {
        playElectricZapSound();
        playSparkSound();
        vibrar([0, 40, 30, 60]);
      }, 480),
      setTimeout(() => {
        if (!peleador) return;
        const linea = peleador.dialogo.entrada;
        // A guide takes precedence over a villain voice. The villain speaks only if the table has
        // its own entry under "id:line", with the line trimmed for the lookup; otherwise nothing
        // is said.
        if (peleador.guia) void speakMentorDialogue(peleador.guia, linea);
        else if (
          peleador.vozVillano &&
          Object.hasOwn(PRE_RECORDED_VILLAIN_AUDIO, `${peleador.vozVillano.id}:${linea.trim()}`)
        )
          void speakVillainDialogue(peleador.vozVillano, linea);
      }, 700),
      setTimeout(() => avanzarRef.current(), VS_MS),
    ];
    // Listening on the window means the keys do not depend on the big button having focus.
    // `preventDefault` keeps Enter from also clicking a focused button and Space from scrolling
    // the page.
    const alTecla = (ev: KeyboardEvent) => {
      if ((ev.key === "Enter" || ev.key === " ") && !ev.repeat) {
        ev.preventDefault();
        avanzarRef.current();
      }
    };
    window.addEventListener("keydown", alTecla);
    // Going back does not set `hecho`, so this cleanup is what keeps a pending timer from starting
    // the fight after the screen is gone.
    return () => {
      for (const r of relojes) clearTimeout(r);
      window.removeEventListener("keydown", alTecla);
    };
  }, []);

  const pie = forma === "de-pie";
  // Both polygons share one slanted edge, so the halves meet without a gap: standing, it goes from
  // 55% of the height at the left to 45% at the right; lying, from 57% of the width at the top to
  // 43% at the bottom.
  const corteP1 = pie ? "polygon(0 0,100% 0,100% 45%,0 55%)" : "polygon(0 0,57% 0,43% 100%,0 100%)";
  const corteRival = pie
    ? "polygon(0 55%,100% 45%,100% 100%,0 100%)"
    : "polygon(57% 0,100% 0,100% 100%,43% 100%)";
  // Each zigzag begins and ends where that edge does, such as 0,55 and 100,45. The SVG stretches
  // its 0–100 viewBox to the screen, so its units match the polygon percentages and must change
  // with them.
  const rayo = pie
    ? "0,55 20,51 23,55 47,49 50,53 74,47 77,51 100,45"
    : "57,0 51,20 56,23 48,46 54,49 46,72 51,75 43,100";
  return (
    <Dialogo
      onCerrar={onVolver}
      fondo="fixed inset-0 z-50 bg-black"
      aria-label="Versus"
      data-vs={forma}
      className="relative h-full w-full overflow-hidden"
    >
      <button
        type="button"
        aria-label="Empezar la pelea"
        onClick={avanzar}
        className="absolute inset-0 h-full w-full"
      >
        <span
          className={`absolute inset-0 ${pie ? "salon-vs-arriba" : "salon-vs-izq"}`}
          style={{ clipPath: corteP1, background: `linear-gradient(135deg, ${p1.color}, #05010d 75%)` }}
        >
          <span className="salon-scan" />
          <RecorteCompleto
            m={p1}
            className={`salon-vs-figura-p1 ${
              pie ? "absolute top-0 right-0 h-1/2 w-[72%]" : "absolute bottom-0 left-[-6%] h-[84%] w-[62%]"
            }`}
          />
        </span>
        <span
          className={`absolute inset-0 ${pie ? "salon-vs-abajo" : "salon-vs-der"}`}
          style={{ clipPath: corteRival, background: `linear-gradient(315deg, ${rival.color}, #05010d 75%)` }}
        >
          <span className="salon-scan" />
          <RecorteCompleto
            m={rival}
            className={`salon-vs-figura-rival ${
              pie ? "absolute bottom-0 left-0 h-1/2 w-[72%]" : "absolute right-[-6%] bottom-0 h-[84%] w-[62%]"
            }`}
          />
        </span>
        <svg
          viewBox="0 0 100 100"
          preserveAspectRatio="none"
          className="salon-vs-rayo pointer-events-none absolute inset-0 h-full w-full"
          aria-hidden="true"
        >
          <polyline
            points={rayo}
            fill="none"
            stroke="#fef9c3"
            strokeWidth={4}
            vectorEffect="non-scaling-stroke"
            style={{ filter: "drop-shadow(0 0 6px #facc15)" }}
          />
        </svg>
        <span className="salon-vs-letra absolute inset-0 flex flex-col items-center justify-center">
          <span className="-rotate-[8deg] bg-gradient-to-b from-yellow-200 via-orange-400 to-red-600 bg-clip-text text-7xl font-black text-transparent">
            VS
          </span>
          {rondas !== undefined && (
            <span className="mt-1 text-sm font-black text-white">{textoRondas(rondas)}</span>
          )}
        </span>
        <span className="salon-vs-nombre-p1 absolute top-4 left-4 max-w-[60%] text-left">
          <span className="block text-xs font-black" style={{ color: CYAN }}>
            1P
          </span>
          <span className="block text-xl font-black text-white uppercase">{p1.nombre}</span>
          <span className="line-clamp-2 block text-xs text-slate-200">{p1.titulo}</span>
        </span>
        <span className="salon-vs-nombre-rival absolute right-4 bottom-4 max-w-[60%] text-right">
          <span className="block text-xs font-black" style={{ color: ROSA }}>
            CPU
          </span>
          <span className="block text-xl font-black text-white uppercase">{rival.nombre}</span>
          <span className="line-clamp-2 block text-xs text-slate-200">{rival.titulo}</span>
        </span>
        <span aria-hidden className="salon-vs-destello pointer-events-none absolute inset-0 bg-white" />
      </button>
    </Dialogo>
  );
}

export default PantallaVS;
