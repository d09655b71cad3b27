// Las piezas de la escena de un relato: la pintura con su paseo de cámara y su vela, y las
// partículas. El reproductor manda el tiempo; estas piezas solo dibujan, y escriben sus
// transformaciones directo en sus capas, sin volver a pintar.

import { type CSSProperties, type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { topeDpr2D } from "../nube/energia/energia";
import { iniciarBucle } from "../utils/cuadros";
import { enviado } from "../utils/enviados";
import { avanzarParticulas, crearParticulas } from "./particulas";
import type { EscenaRelato, Particulas as TipoParticulas } from "./tiposRelato";
import { movimientoEscena, transformacionCapa } from "./visuales";

export type Control<T> = RefObject<((valor: T) => void) | null>;

// ---- la pintura de una escena, hecha en código ----

const PALETAS = [
  ["#1e1b4b", "#0f172a", "#f59e0b"],
  ["#172554", "#020617", "#22d3ee"],
  ["#3b0764", "#0c0a09", "#fb923c"],
  ["#422006", "#0c0a09", "#fde68a"],
  ["#0c4a6e", "#020617", "#a5f3fc"],
] as const;

/** La pintura de la escena; si no viaja o no carga, el cuarto dibujado aquí mismo. */
function PinturaEscena({ escena, indice }: { escena: EscenaRelato; indice: number }) {
  const [rota, setRota] = useState(false);
  if (!rota && enviado(escena.imagen))
    return (
      <img
        src={escena.imagen}
        alt=""
        draggable={false}
        decoding="async"
        data-pintura={escena.id}
        onError={() => setRota(true)}
        className="absolute inset-0 size-full object-cover"
      />
    );
  return <CuartoDibujado escena={escena} indice={indice} />;
}

function CuartoDibujado({ escena, indice }: { escena: EscenaRelato; indice: number }) {
  const [claro, oscuro, luz] = PALETAS[indice % PALETAS.length];
  const fx = escena.foco.x * 400;
  const fy = escena.foco.y * 700;
  return (
    <svg
      viewBox="0 0 400 700"
      preserveAspectRatio="xMidYMid slice"
      className="absolute inset-0 size-full"
      aria-hidden
    >
      <defs>
        <radialGradient id={`cielo-${escena.id}`} cx={escena.foco.x} cy={escena.foco.y} r=".9">
          <stop offset="0" stopColor={claro} />
          <stop offset="1" stopColor={oscuro} />
        </radialGradient>
      </defs>
      <rect width={400} height={700} fill={`url(#cielo-${escena.id})`} />
      {/* ventana al fondo y estantes con frascos */}
      <rect x={40} y={90} width={90} height={140} rx={44} fill="#020617" opacity={0.55} />
      <path d="M0 300 L400 300" stroke="#000" strokeOpacity={0.35} strokeWidth={6} />
      {[0, 1, 2, 3, 4].map((k) => (
        <rect
          key={k}
          x={210 + k * 34}
          y={262}
          width={20}
          height={36}
          rx={6}
          fill={luz}
          opacity={0.12 + 0.05 * k}
        />
      ))}
      {/* la mesa */}
      <path d="M-10 520 L410 500 L410 720 L-10 720 Z" fill="#1c1917" opacity={0.85} />
      <path d="M-10 520 L410 500" stroke={luz} strokeOpacity={0.25} strokeWidth={3} />
      {/* la vela en el foco */}
      <rect x={fx - 6} y={fy - 10} width={12} height={42} rx={3} fill="#fef3c7" opacity={0.8} />
      <path
        d={`M${fx} ${fy - 34} Q${fx + 8} ${fy - 18} ${fx} ${fy - 10} Q${fx - 8} ${fy - 18} ${fx} ${fy - 34}`}
        fill={luz}
      />
      {/* siluetas de quienes miran */}
      <path d="M300 520 C300 430 330 400 350 400 C372 400 392 430 392 520 Z" fill="#000" opacity={0.5} />
      <circle cx={350} cy={380} r={24} fill="#000" opacity={0.5} />
      <path d="M20 520 C20 450 44 425 62 425 C80 425 100 450 100 520 Z" fill="#000" opacity={0.45} />
      <circle cx={62} cy={405} r={20} fill="#000" opacity={0.45} />
    </svg>
  );
}

export type Fundido = "entra" | "sale" | "quieta";

/** Una escena: su pintura bajo el paseo de cámara, con la luz de vela encima. */
export function EscenaVisual({
  escena,
  indice,
  control,
  congelada,
  reducido,
  fundido,
  estilo,
}: {
  escena: EscenaRelato;
  indice: number;
  control?: Control<number>;
  congelada: boolean;
  reducido: boolean;
  fundido: Fundido;
  estilo?: CSSProperties;
}) {
  const fondo = useRef<HTMLDivElement>(null);
  const frente = useRef<HTMLDivElement>(null);
  const origen = `${(escena.foco.x * 100).toFixed(1)}% ${(escena.foco.y * 100).toFixed(1)}%`;
  const capas = escena.movimiento === "capas" && !reducido;

  useLayoutEffect(() => {
    const aplicar = (p: number) => {
      const m = movimientoEscena(escena.movimiento, p, reducido);
      if (fondo.current) fondo.current.style.transform = transformacionCapa(m.fondo);
      if (frente.current && m.frente) frente.current.style.transform = transformacionCapa(m.frente);
    };
    aplicar(congelada ? 1 : 0);
    if (congelada || !control) return;
    control.current = aplicar;
    return () => {
      if (control.current === aplicar) control.current = null;
    };
  }, [escena, reducido, congelada, control]);

  const clase = fundido === "entra" ? "r-entra" : fundido === "sale" ? "r-sale" : "";
  return (
    <div
      className={`absolute inset-0 overflow-hidden ${clase}`}
      style={estilo}
      data-escena={escena.id}
      {...(congelada ? { "aria-hidden": true } : { role: "img", "aria-label": escena.descripcion })}
    >
      <div
        ref={fondo}
        className="absolute inset-0 will-change-transform"
        style={{
          transformOrigin: origen,
          filter: capas ? "blur(3px) saturate(.95)" : undefined,
        }}
      >
        <PinturaEscena escena={escena} indice={indice} />
      </div>
      {capas && (
        <div
          ref={frente}
          className="absolute inset-0 will-change-transform"
          style={{
            transformOrigin: origen,
            maskImage: `radial-gradient(58% 46% at ${origen}, #000 38%, transparent 100%)`,
            WebkitMaskImage: `radial-gradient(58% 46% at ${origen}, #000 38%, transparent 100%)`,
          }}
        >
          <PinturaEscena escena={escena} indice={indice} />
        </div>
      )}
      <div
        // quieta, la escena va difuminada bajo la entrada o las preguntas: una vela que parpadea
        // obligaría a difuminarla entera en cada cuadro
        className={`${congelada ? "" : "r-vela "}pointer-events-none absolute inset-0 mix-blend-screen`}
        style={{
          background: `radial-gradient(70% 55% at ${Math.round(escena.foco.x * 100)}% ${Math.round(escena.foco.y * 100)}%, rgba(255,190,110,.24), transparent 70%)`,
        }}
      />
    </div>
  );
}

/** Motas (y ráfagas de chispas) sobre la escena; "ninguna" no pone lienzo. */
export function ParticulasEscena({
  tipo,
  activo,
  foco,
}: {
  tipo: TipoParticulas;
  activo: boolean;
  foco: { x: number; y: number };
}) {
  const lienzo = useRef<HTMLCanvasElement>(null);
  const activoRef = useRef(activo);
  activoRef.current = activo;
  useEffect(() => {
    const c = lienzo.current;
    if (tipo === "ninguna" || !c) return;
    const ctx = c.getContext("2d");
    if (!ctx) return;
    let ancho = 0;
    let alto = 0;
    let p: ReturnType<typeof crearParticulas> | null = null;
    const medir = () => {
      const dpr = topeDpr2D(1.5);
      ancho = c.clientWidth;
      alto = c.clientHeight;
      c.width = Math.round(ancho * dpr);
      c.height = Math.round(alto * dpr);
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      if (!p && ancho > 0) p = crearParticulas(tipo, ancho, alto);
    };
    medir();
    const obs = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(medir);
    obs?.observe(c);
    const detener = iniciarBucle((paso, ahora) => {
      if (!activoRef.current || !p || ancho === 0) return;
      avanzarParticulas(
        p,
        paso,
        ahora,
        ancho,
        alto,
        tipo === "chispas" ? { x: foco.x * ancho, y: foco.y * alto } : null,
      );
      ctx.clearRect(0, 0, ancho, alto);
      ctx.globalCompositeOperation = "lighter";
      for (const m of p.motas) {
        const u = 0.5 + 0.5 * Math.sin(ahora / 420 + 3 * m.fase);
        ctx.fillStyle = m.brasa
          ? `rgba(255,150,60,${0.25 + 0.5 * u})`
          : `rgba(255,226,170,${0.1 + 0.32 * u})`;
        ctx.beginPath();
        ctx.arc(m.x, m.y, m.brasa ? m.r * 1.15 : m.r, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.lineCap = "round";
      for (const e of p.estelas) {
        const k = e.vida / e.vidaInicial;
        ctx.strokeStyle = `rgba(150,235,255,${k})`;
        ctx.lineWidth = 1 + 1.6 * k;
        ctx.beginPath();
        ctx.moveTo(e.x, e.y);
        ctx.lineTo(e.x + e.vx * 0.016, e.y + e.vy * 0.016);
        ctx.stroke();
      }
    });
    return () => {
      detener();
      obs?.disconnect();
    };
  }, [tipo, foco.x, foco.y]);
  if (tipo === "ninguna") return null;
  return (
    <canvas
      ref={lienzo}
      data-particulas={tipo}
      className="pointer-events-none absolute inset-0 size-full"
      aria-hidden
    />
  );
}
