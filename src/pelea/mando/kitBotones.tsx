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

/** Un juego de colores de botón: el claro y el oscuro del cuerpo, su borde, su brillo y su letra. */
type SetColores = { claro: string; oscuro: string; borde: string; brillo: string; texto?: string };

export const COLORES_BOTON: Readonly<Record<BotonMando, Readonly<SetColores>>> = Object.freeze({
  golpe: {
    claro: "#ff8a3d",
    oscuro: "#b83a05",
    borde: "rgba(255, 236, 218, 0.98)",
    brillo: "rgba(255, 138, 40, 0.7)",
  },
  patada: {
    claro: "#a78bfa",
    oscuro: "#4c1d95",
    borde: "rgba(243, 237, 255, 0.98)",
    brillo: "rgba(167, 139, 250, 0.7)",
  },
  cubrir: {
    claro: "#27c4ad",
    oscuro: "#075a52",
    borde: "rgba(221, 255, 247, 0.98)",
    brillo: "rgba(45, 212, 191, 0.65)",
  },
  poder: {
    claro: "#6366f1",
    oscuro: "#1e1b4b",
    borde: "rgba(221, 226, 255, 0.95)",
    brillo: "rgba(129, 140, 248, 0.6)",
  },
});

/** El botón de poder según la barra: cian con el especial, ámbar llena, rojo con la descarga lista. */
export const TONOS_PODER: Readonly<Record<"cian" | "ambar" | "rojo", Readonly<SetColores>>> = Object.freeze({
  cian: {
    claro: "#22b8e0",
    oscuro: "#0a5f7e",
    borde: "rgba(224, 252, 255, 0.98)",
    brillo: "rgba(34, 211, 238, 0.8)",
    texto: "#ecfeff",
  },
  ambar: {
    claro: "#fbbf24",
    oscuro: "#b45309",
    borde: "#fffbeb",
    brillo: "rgba(251, 191, 36, 0.95)",
    texto: "#451a03",
  },
  rojo: {
    claro: "#f87171",
    oscuro: "#991b1b",
    borde: "#fee2e2",
    brillo: "rgba(248, 113, 113, 0.95)",
    texto: "#fff1f2",
  },
});

const variables = (c: SetColores) =>
  `--boton-claro:${c.claro};--boton-oscuro:${c.oscuro};--boton-borde:${c.borde};--boton-brillo:${c.brillo};${
    c.texto ? `--boton-texto:${c.texto};` : ""
  }`;

/**
 * Los colores de cada botón bajo un prefijo de clase: `<p>-golpe`, `<p>-patada`, `<p>-cubrir`,
 * `<p>-poder` (con `data-nivel` 1 o 2 y `data-descarga="1"`), y las clases sueltas `<p>-poder1`
 * (primer nivel) y `<p>-super` (barra llena) para las fichas. Las fichas de combos piden su poder
 * en cian: una ficha gris no se lee como el botón que enciende el especial.
 */
export function cssColoresBoton(p: string, o: { poderCian?: boolean } = {}): string {
  const poder = o.poderCian ? TONOS_PODER.cian : COLORES_BOTON.poder;
  return [
    `.${p}-golpe{${variables(COLORES_BOTON.golpe)}}`,
    `.${p}-patada{${variables(COLORES_BOTON.patada)}}`,
    `.${p}-cubrir{${variables(COLORES_BOTON.cubrir)}}`,
    `.${p}-poder{${variables(poder)}}`,
    `.${p}-poder[data-nivel="1"],.${p}-poder1{${variables(TONOS_PODER.cian)}}`,
    `.${p}-poder[data-nivel="2"],.${p}-super{${variables(TONOS_PODER.ambar)}}`,
    `.${p}-poder[data-descarga="1"]{${variables(TONOS_PODER.rojo)}}`,
  ].join("\n");
}

/** El nivel de la barra: 0 bajo el especial, 1 desde el especial, 2 con la barra llena. */
export function nivelDePoder(poder: number): 0 | 1 | 2 {
  if (poder >= COSTO_SUPER) return 2;
  return poder >= COSTO_ESPECIAL ? 1 : 0;
}

/** El color del aro en cada nivel: gris, cian con el especial, amarillo con el súper. */
export const COLORES_NIVEL_PODER = Object.freeze(["#64748b", "#22d3ee", "#fde047"] as const);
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
          arco.current?.setAttribute("stroke", COLORES_NIVEL_PODER[n]);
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
        stroke={COLORES_NIVEL_PODER[0]}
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
