// La intro animada que la dirección puede pedir (?intro=<escena>) en lugar de la bienvenida: una
// escena vectorial corta (a lo más 3 s; 1,2 s con menos movimiento). Anota si se vio o se saltó.

import { type ComponentType, useEffect, useRef, useState } from "react";
import { EscenaAtomoCircuito, EscenaEnciendeTablero, EscenaRayoPararrayos } from "./intro/escenasCorriente";
import {
  ESCENAS_INTRO,
  type EscenaIntro,
  elegirEscenaIntro,
  esGamaBaja,
  guardarEscenaIntro,
  INTRO_MAX_MS,
  INTRO_REDUCIDA_MS,
  introDeUrl,
  ultimaEscenaIntro,
} from "./intro/escenasIntro";
import { EscenaAuditoriaZedore, EscenaLegionLinterna, EscenaVillanoEspera } from "./intro/escenasVillano";
import { ESTILOS_INTRO } from "./intro/movimiento";
import { usePrefiereMenosMovimiento } from "./preferencias";
import { ahoraActivo, intervaloActivo } from "./silencio";

export const COMPONENTES_INTRO: Readonly<Record<string, ComponentType>> = Object.freeze({
  "legion-linterna": EscenaLegionLinterna,
  "enciende-tablero": EscenaEnciendeTablero,
  "atomo-circuito": EscenaAtomoCircuito,
  "auditoria-zedore": EscenaAuditoriaZedore,
  "rayo-pararrayos": EscenaRayoPararrayos,
  "villano-espera": EscenaVillanoEspera,
});

const TIC_MS = 50;

/** Cuánto dura la intro: 1,2 s con menos movimiento; si no, la escena, sin pasar de 3 s. */
export function duracionIntro(escena: Pick<EscenaIntro, "duracionMs">, menosMovimiento: boolean): number {
  return menosMovimiento ? INTRO_REDUCIDA_MS : Math.min(escena.duracionMs, INTRO_MAX_MS);
}

export interface PropsIntroAnimada {
  onListo: () => void;
  /** anota si se vio o se saltó; la medición la entrega la raíz */
  medir: (evento: "intro", datos: { cual: string; accion: "vista" | "saltada" }) => void;
}

export function IntroAnimada({ onListo, medir }: PropsIntroAnimada) {
  const [escena] = useState(() =>
    elegirEscenaIntro({
      ultima: ultimaEscenaIntro(),
      gamaBaja: esGamaBaja(),
      forzada: introDeUrl(globalThis.location?.search),
    }),
  );
  const menos = usePrefiereMenosMovimiento();
  const cerrada = useRef(false);
  const alListo = useRef(onListo);
  useEffect(() => {
    alListo.current = onListo;
  });

  // La escena elegida queda como la última, aunque la haya pedido la dirección.
  useEffect(() => {
    guardarEscenaIntro(escena.id);
  }, [escena.id]);

  const cerrar = (accion: "vista" | "saltada") => {
    if (cerrada.current) return;
    cerrada.current = true;
    medir("intro", { cual: escena.id, accion });
    alListo.current();
  };
  const cerrarRef = useRef(cerrar);
  cerrarRef.current = cerrar;

  // Reloj activo: el tiempo con la app oculta no cuenta. Cambiar la preferencia reinicia la cuenta.
  useEffect(() => {
    const total = duracionIntro(escena, menos);
    const inicio = ahoraActivo();
    const tic = intervaloActivo(() => {
      if (ahoraActivo() - inicio >= total) {
        clearInterval(tic);
        cerrarRef.current("vista");
      }
    }, TIC_MS);
    return () => clearInterval(tic);
  }, [escena, menos]);

  const Dibujo = COMPONENTES_INTRO[escena.id] ?? COMPONENTES_INTRO[ESCENAS_INTRO[0].id];
  return (
    // El diálogo entero es el botón de saltar: cualquier toque cierra.
    // biome-ignore lint/a11y/useKeyWithClickEvents: "Saltar" es el botón de teclado
    <div
      role="dialog"
      aria-modal="true"
      aria-label={`${escena.nombre}. Toca para saltar`}
      data-intro={escena.id}
      data-testid="intro"
      onClick={() => cerrar("saltada")}
      className="fixed inset-0 z-50 flex items-center justify-center bg-slate-950 p-3"
    >
      <style href="estilos-intro" precedence="medium">
        {ESTILOS_INTRO}
      </style>
      <div className="h-full max-h-[880px] w-full max-w-[720px]">
        <Dibujo />
      </div>
      <button
        type="button"
        onClick={(e) => {
          e.stopPropagation();
          cerrar("saltada");
        }}
        className="absolute top-[max(1rem,env(safe-area-inset-top))] right-4 rounded-full bg-white/15 px-4 py-2 text-sm font-bold text-white backdrop-blur"
      >
        Saltar
      </button>
    </div>
  );
}
