// Lo común al dibujo de los botones de pelea: sus nombres, sus símbolos, sus colores por prefijo de
// clase y el aro de poder que se llena con la barra. Lo usan el mando, el aro de los gestos, las
// fichas de la lista de combos y el tutorial, para que todo se vea igual.

import { useEffect, useRef } from "react";
import { iniciarBucle } from "../../utils/cuadros";
import { COSTO_ESPECIAL, COSTO_SUPER } from "../motor/constantes";
import type { EstadoMando } from "./comandos";
import type { BotonMando } from "./disposicion";

export const NOMBRES_BOTON: Readonly<Record<BotonMando, string>> = Object.freeze({
  golpe: "Golpe",
  patada: "Patada",
  cubrir: "Cubrir",
  poder: "Poder",
});

export const GLIFOS_BOTON: Readonly<Record<BotonMando, "puno" | "bota" | "escudo" | "rayo">> = Object.freeze({
  golpe: "puno",
  patada: "bota",
  cubrir: "escudo",
  poder: "rayo",
});

type SetColores = { claro: string; oscuro: string; borde: string; brillo: string };

const COLORES: Readonly<Record<string, SetColores>> = {
  golpe: { claro: "#ff8a5c", oscuro: "#c2321b", borde: "#ffd0b8", brillo: "rgba(255,120,70,0.65)" },
  patada: { claro: "#6cb8ff", oscuro: "#1f5fcf", borde: "#cfe6ff", brillo: "rgba(90,160,255,0.65)" },
  cubrir: { claro: "#6fe3a4", oscuro: "#18905a", borde: "#cff7e1", brillo: "rgba(80,220,150,0.65)" },
  poder: { claro: "#a7a2c9", oscuro: "#4b4670", borde: "#dcd8f2", brillo: "rgba(170,160,220,0.45)" },
  poder1: { claro: "#5ef0ff", oscuro: "#0e8fb0", borde: "#c9fbff", brillo: "rgba(70,230,255,0.7)" },
  poder2: { claro: "#ffd45e", oscuro: "#d2780a", borde: "#fff0bf", brillo: "rgba(255,200,60,0.8)" },
  descarga: { claro: "#ff6b6b", oscuro: "#b3101e", borde: "#ffd1d1", brillo: "rgba(255,70,70,0.85)" },
};

const variables = (c: SetColores) =>
  `--boton-claro:${c.claro};--boton-oscuro:${c.oscuro};--boton-borde:${c.borde};--boton-brillo:${c.brillo};`;

/**
 * Los colores de cada botón bajo un prefijo de clase: `<p>-golpe`, `<p>-patada`, `<p>-cubrir`,
 * `<p>-poder` (con `data-nivel` 1 o 2 y `data-descarga="1"`), y las clases sueltas `<p>-poder1`
 * (primer nivel) y `<p>-super` (barra llena) para las fichas.
 */
export function cssColoresBoton(p: string): string {
  return [
    `.${p}-golpe{${variables(COLORES.golpe)}}`,
    `.${p}-patada{${variables(COLORES.patada)}}`,
    `.${p}-cubrir{${variables(COLORES.cubrir)}}`,
    `.${p}-poder{${variables(COLORES.poder)}}`,
    `.${p}-poder[data-nivel="1"],.${p}-poder1{${variables(COLORES.poder1)}}`,
    `.${p}-poder[data-nivel="2"],.${p}-super{${variables(COLORES.poder2)}}`,
    `.${p}-poder[data-descarga="1"]{${variables(COLORES.descarga)}}`,
  ].join("\n");
}

/** El nivel de la barra: 0 bajo el especial, 1 desde el especial, 2 con la barra llena. */
export function nivelDePoder(poder: number): 0 | 1 | 2 {
  if (poder >= COSTO_SUPER) return 2;
  return poder >= COSTO_ESPECIAL ? 1 : 0;
}

const COLOR_NIVEL = ["#9ca3af", "#5ef0ff", "#ffd45e"] as const;
const RADIO_ARO = 44;
const LARGO_ARO = 2 * Math.PI * RADIO_ARO;

/**
 * El aro que rodea a su padre y se llena con `poder` del estado compartido. Se redibuja solo
 * cuando la barra cambia, leyéndola en cada cuadro; avisa cada cambio de nivel (el primero con
 * previo null).
 */
export function AnilloPoder({
  estado,
  alCambiarNivel,
  grosor = 7,
}: {
  estado: { current: EstadoMando } | EstadoMando;
  alCambiarNivel?: (nivel: 0 | 1 | 2, previo: 0 | 1 | 2 | null) => void;
  grosor?: number;
}) {
  const arco = useRef<SVGCircleElement>(null);
  const raiz = useRef<SVGSVGElement>(null);
  const aviso = useRef(alCambiarNivel);
  aviso.current = alCambiarNivel;
  const fuente = useRef(estado);
  fuente.current = estado;

  useEffect(() => {
    let ultimo = -1;
    let nivel: 0 | 1 | 2 | null = null;
    const leer = () => {
      const e = fuente.current;
      const est = "current" in e ? e.current : e;
      const p = Math.min(100, Math.max(0, Number(est.poder) || 0));
      if (p !== ultimo) {
        ultimo = p;
        arco.current?.setAttribute("stroke-dasharray", `${(p / 100) * LARGO_ARO} ${LARGO_ARO}`);
        const n = nivelDePoder(p);
        if (n !== nivel) {
          const previo = nivel;
          nivel = n;
          arco.current?.setAttribute("stroke", COLOR_NIVEL[n]);
          raiz.current?.setAttribute("data-nivel", String(n));
          aviso.current?.(n, previo);
        }
      }
    };
    leer();
    return iniciarBucle(leer);
  }, []);

  return (
    <svg
      ref={raiz}
      viewBox="0 0 100 100"
      aria-hidden="true"
      className="anillo-poder"
      style={{
        position: "absolute",
        inset: 0,
        width: "100%",
        height: "100%",
        pointerEvents: "none",
        overflow: "visible",
      }}
    >
      <style>{`.anillo-poder[data-nivel="1"] .anillo-arco,.anillo-poder[data-nivel="2"] .anillo-arco{filter:drop-shadow(0 0 3px currentColor)}`}</style>
      <circle cx="50" cy="50" r={RADIO_ARO} fill="none" stroke="rgba(0,0,0,0.55)" strokeWidth={grosor + 3} />
      <circle
        cx="50"
        cy="50"
        r={RADIO_ARO}
        fill="none"
        stroke="rgba(255,255,255,0.14)"
        strokeWidth={grosor}
      />
      <circle
        ref={arco}
        className="anillo-arco"
        cx="50"
        cy="50"
        r={RADIO_ARO}
        fill="none"
        stroke={COLOR_NIVEL[0]}
        strokeWidth={grosor}
        strokeLinecap="round"
        strokeDasharray={`0 ${LARGO_ARO}`}
        transform="rotate(-90 50 50)"
      />
      <line
        x1="50"
        y1={50 - RADIO_ARO - grosor / 2 - 2}
        x2="50"
        y2={50 - RADIO_ARO + grosor / 2 + 2}
        stroke="#fff"
        strokeWidth="1.5"
      />
    </svg>
  );
}
