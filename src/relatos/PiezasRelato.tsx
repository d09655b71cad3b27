// Las piezas que se ven en un relato: la escena con su paseo de cámara y su vela, las partículas,
// el retrato de la narradora y su entrada desde la oscuridad. El reproductor manda el tiempo; estas
// piezas solo dibujan, y escriben sus transformaciones directo en sus capas, sin volver a pintar.

import { type CSSProperties, type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { topeDpr2D } from "../nube/energia/energia";
import { iniciarBucle } from "../utils/cuadros";
import { enviado } from "../utils/enviados";
import {
  avanzarMotasEntrada,
  avanzarParticulas,
  brilloMotaEntrada,
  crearMotasEntrada,
  crearParticulas,
  type MotaEntrada,
} from "./particulas";
import { LINTERNA_NARRADORA, PROPORCION_NARRADORA, TAM_LUZ_LINTERNA } from "./relatos";
import type { EscenaRelato, Particulas as TipoParticulas } from "./tiposRelato";
import {
  entradaNarradora,
  mascaraLuzCss,
  movimientoEscena,
  RECORTE_RETRATO,
  transformacionCapa,
} from "./visuales";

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
        className="r-vela pointer-events-none absolute inset-0 mix-blend-screen"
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

// ---- la narradora ----

const LX = LINTERNA_NARRADORA.x * 720;
const LY = LINTERNA_NARRADORA.y * 966;

/** La figura de la narradora, dibujada en código con la proporción de su imagen (720 × 966). */
export function FiguraNarradora({ color = "#0b1220", borde }: { color?: string; borde?: string }) {
  return (
    <svg viewBox="0 0 720 966" className="absolute inset-0 size-full" aria-hidden>
      <g fill={color} stroke={borde} strokeWidth={borde ? 6 : 0}>
        {/* capucha y capa */}
        <path d="M330 60 C250 60 215 150 225 240 C160 330 120 560 95 960 L560 960 C530 620 480 360 430 250 C445 150 410 60 330 60 Z" />
        {/* brazo hacia la linterna */}
        <path
          d={`M420 330 C500 360 560 390 ${LX - 20} ${LY - 40} L${LX + 10} ${LY - 20} C560 430 480 420 410 400 Z`}
        />
      </g>
      {/* cara en sombra y ojos que brillan */}
      <ellipse cx={335} cy={190} rx={55} ry={70} fill="#1e293b" />
      <circle cx={315} cy={185} r={7} fill="#a5f3fc" />
      <circle cx={355} cy={185} r={7} fill="#a5f3fc" />
      {/* la linterna */}
      <path
        d={`M${LX - 26} ${LY - 50} L${LX + 26} ${LY - 50} L${LX + 34} ${LY + 46} L${LX - 34} ${LY + 46} Z`}
        fill="#334155"
        stroke="#fbbf24"
        strokeWidth={5}
      />
      <circle cx={LX} cy={LY} r={22} fill="#fde68a" />
    </svg>
  );
}

function Estrella({ tam, clase }: { tam: number; clase?: string }) {
  return (
    <svg viewBox="-10 -10 20 20" width={tam} height={tam} className={clase} aria-hidden>
      <path d="M0 -10 L2 -2 L10 0 L2 2 L0 10 L-2 2 L-10 0 L-2 -2 Z" fill="#fff" />
    </svg>
  );
}

/** El retrato cuadrado de la narradora, recortado para que la linterna quede al 86,48 % y al 63,13 %. */
export function RetratoNarradora({
  hablando,
  tam = 64,
  retraso = 0,
}: {
  hablando: boolean;
  tam?: number;
  retraso?: number;
}) {
  const ancho = tam / RECORTE_RETRATO.ancho;
  const alto = ancho / PROPORCION_NARRADORA;
  const lx = ((LINTERNA_NARRADORA.x - RECORTE_RETRATO.x) / RECORTE_RETRATO.ancho) * 100;
  const ly = ((LINTERNA_NARRADORA.y * alto - RECORTE_RETRATO.y * alto) / tam) * 100;
  return (
    <div
      role="img"
      aria-label="La Sombra, la narradora"
      className="r-retrato relative shrink-0 overflow-hidden rounded-full border border-cyan-300/40 bg-slate-900"
      style={{ width: tam, height: tam, animationDelay: `${retraso}s` }}
      data-hablando={hablando}
    >
      <div
        className="absolute"
        style={{
          width: ancho,
          height: alto,
          left: -RECORTE_RETRATO.x * ancho,
          top: -RECORTE_RETRATO.y * alto,
        }}
      >
        <FiguraNarradora color="#111827" />
      </div>
      <div
        className={`absolute rounded-full mix-blend-screen ${hablando ? "r-halo" : ""}`}
        style={{
          width: tam * 0.6,
          height: tam * 0.6,
          left: `${lx}%`,
          top: `${ly}%`,
          transform: "translate(-50%, -50%)",
          background: "radial-gradient(circle, rgba(103,232,249,.8), transparent 70%)",
        }}
      />
      <div
        className="absolute mix-blend-screen"
        style={{ left: `${lx}%`, top: `${ly}%`, transform: "translate(-50%, -50%)" }}
      >
        <Estrella tam={tam * 0.24} clase={hablando ? "r-estrella" : undefined} />
      </div>
    </div>
  );
}

/** La entrada: la narradora sale de la oscuridad con su linterna. Toda la pantalla es un botón. */
// Las tres nieblas de la entrada: manchas azules, otras que van al revés y una bruma baja.
const NIEBLAS = [
  [
    "r-niebla",
    "radial-gradient(30% 20% at 30% 40%, rgba(59,130,246,.25), transparent), radial-gradient(22% 16% at 62% 28%, rgba(96,165,250,.16), transparent)",
  ],
  [
    "r-niebla-b",
    "radial-gradient(25% 18% at 70% 60%, rgba(56,189,248,.18), transparent), radial-gradient(20% 14% at 40% 70%, rgba(59,130,246,.14), transparent)",
  ],
  ["r-niebla-c", "linear-gradient(transparent 70%, rgba(148,163,184,.15))"],
] as const;

/** Las motas pálidas que flotan en la entrada; quietas mientras el relato está en pausa. */
function MotasEntrada({ pausado }: { pausado: boolean }) {
  const lienzo = useRef<HTMLCanvasElement>(null);
  const pausadoRef = useRef(pausado);
  pausadoRef.current = pausado;
  useEffect(() => {
    const c = lienzo.current;
    const ctx = c?.getContext("2d");
    if (!c || !ctx) return;
    let ancho = 0;
    let alto = 0;
    let motas: MotaEntrada[] | null = null;
    const medir = () => {
      const dpr = topeDpr2D(1.5);
      ancho = c.clientWidth;
      alto = c.clientHeight;
      c.width = Math.round(ancho * dpr);
      c.height = Math.round(alto * dpr);
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      if (!motas && ancho > 0) motas = crearMotasEntrada(ancho);
    };
    medir();
    const obs = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(medir);
    obs?.observe(c);
    const detener = iniciarBucle((paso, ahora) => {
      if (pausadoRef.current || !motas || ancho === 0) return;
      avanzarMotasEntrada(motas, paso, ahora, ancho, alto);
      ctx.clearRect(0, 0, ancho, alto);
      for (const m of motas) {
        ctx.fillStyle = `rgba(150,225,255,${brilloMotaEntrada(m, ahora).toFixed(3)})`;
        ctx.beginPath();
        ctx.arc(m.x, m.y * alto, m.r, 0, Math.PI * 2);
        ctx.fill();
      }
    });
    return () => {
      detener();
      obs?.disconnect();
    };
  }, []);
  return (
    <canvas
      ref={lienzo}
      data-motas-entrada
      className="pointer-events-none absolute inset-0 size-full"
      aria-hidden
    />
  );
}

export function PantallaEntrada({
  reducido,
  control,
  saliendo,
  hablando,
  pausado,
  alTocar,
}: {
  reducido: boolean;
  control: Control<number>;
  saliendo: boolean;
  hablando: boolean;
  pausado: boolean;
  alTocar: () => void;
}) {
  const pantalla = useRef<HTMLButtonElement>(null);
  const caja = useRef<HTMLDivElement>(null);
  const lit = useRef<HTMLDivElement>(null);
  const par = useRef<HTMLDivElement>(null);
  const halo = useRef<HTMLDivElement>(null);
  const chispa = useRef<HTMLDivElement>(null);
  const estrella = useRef<HTMLDivElement>(null);
  const suelo = useRef<HTMLDivElement>(null);
  const medida = useRef({ w: 0, h: 0, bw: 0, bh: 0 });

  useLayoutEffect(() => {
    const el = pantalla.current;
    if (!el) return;
    const medir = () => {
      const w = el.clientWidth;
      const h = el.clientHeight;
      const bh = Math.min(h * 0.46, (w * 0.8) / PROPORCION_NARRADORA);
      medida.current = { w, h, bw: bh * PROPORCION_NARRADORA, bh };
      if (caja.current) {
        caja.current.style.width = `${medida.current.bw}px`;
        caja.current.style.height = `${bh}px`;
      }
    };
    medir();
    const pintar = (t: number) => {
      const f = entradaNarradora(t, reducido);
      const { w, h, bw, bh } = medida.current;
      const c = caja.current;
      if (!c) return;
      const x = f.x * w - bw / 2;
      const y = f.pie * h - bh - f.alza * bh * f.escala;
      c.style.transform = `translate(${x.toFixed(2)}px, ${y.toFixed(2)}px) rotate(${f.rot.toFixed(3)}deg) scale(${f.escala.toFixed(4)})`;
      if (par.current) par.current.style.opacity = String(f.opacidad);
      if (lit.current) {
        lit.current.style.filter = `brightness(${f.brillo})`;
        lit.current.style.maskImage = mascaraLuzCss(f.luz);
        lit.current.style.webkitMaskImage = mascaraLuzCss(f.luz);
      }
      if (halo.current) halo.current.style.opacity = String(f.halo);
      if (suelo.current) suelo.current.style.opacity = String(f.luz * f.halo);
      const esc = Math.max(0.001, f.escala);
      if (chispa.current) {
        const tam = Math.min(Math.max(bh * TAM_LUZ_LINTERNA * 2.4, 30 / esc), 2 * bh);
        chispa.current.style.opacity = String(f.chispa);
        chispa.current.style.width = chispa.current.style.height = `${tam}px`;
      }
      if (estrella.current) {
        const tam = Math.min(Math.max(bh * TAM_LUZ_LINTERNA * 1.5, 9 / esc), bh);
        estrella.current.style.opacity = String(f.chispa);
        estrella.current.style.width = estrella.current.style.height = `${tam}px`;
      }
      el.dataset.fase = f.fase;
    };
    pintar(0);
    control.current = pintar;
    const obs = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(medir);
    obs?.observe(el);
    return () => {
      obs?.disconnect();
      if (control.current === pintar) control.current = null;
    };
  }, [reducido, control]);

  // Al irse, la figura vuela al rincón del retrato mientras la pantalla se desvanece.
  useEffect(() => {
    const c = caja.current;
    if (!saliendo || reducido || !c || medida.current.bh === 0) return;
    const { h, bw, bh } = medida.current;
    const esc = Math.max(0.16, 80 / bh);
    c.style.transition = "transform 900ms cubic-bezier(.55,0,.25,1), opacity 450ms ease 405ms";
    c.style.transform = `translate(${(52 - bw / 2).toFixed(2)}px, ${(h - 22 - bh).toFixed(2)}px) rotate(0deg) scale(${esc.toFixed(4)})`;
    c.style.opacity = "0";
  }, [saliendo, reducido]);

  const lx = `${LINTERNA_NARRADORA.x * 100}%`;
  const ly = `${LINTERNA_NARRADORA.y * 100}%`;
  return (
    <button
      ref={pantalla}
      type="button"
      onClick={alTocar}
      aria-label={pausado ? "Seguir el relato" : "Saltar la entrada"}
      data-entrada
      className={`absolute inset-0 overflow-hidden text-left ${saliendo ? "pointer-events-none" : ""}`}
      style={{
        background: "radial-gradient(circle at 50% 62%, #0c1a3a, #020617 70%)",
        transition: "opacity 900ms ease",
        opacity: saliendo ? 0 : 1,
      }}
    >
      {NIEBLAS.map(([clase, fondo]) => (
        <div
          key={clase}
          data-niebla={clase}
          className={`absolute -inset-y-[20%] -inset-x-[45%] opacity-60 ${reducido ? "" : clase}`}
          style={{ background: fondo }}
          aria-hidden
        />
      ))}
      {!reducido && <MotasEntrada pausado={pausado} />}
      <div
        ref={caja}
        className="absolute left-0 top-0 will-change-transform"
        style={{ transformOrigin: "50% 100%" }}
      >
        <div
          ref={suelo}
          className="absolute"
          style={{
            left: "-8%",
            width: "116%",
            height: "10%",
            bottom: "-3%",
            borderRadius: "50%",
            background: "radial-gradient(closest-side, rgba(103,232,249,.35), transparent)",
            opacity: 0,
          }}
        />
        <div
          ref={halo}
          className="absolute rounded-full"
          style={{
            width: "210%",
            aspectRatio: "1",
            left: lx,
            top: ly,
            transform: "translate(-50%, -50%)",
            background: "radial-gradient(closest-side, rgba(103,232,249,.28), transparent)",
            opacity: 0,
          }}
        />
        <div
          ref={par}
          className="absolute inset-0"
          style={{ opacity: 0 }}
          role="img"
          aria-label="La Sombra, la narradora, entra de entre las sombras con su linterna"
        >
          <div className="absolute inset-0" style={{ filter: "drop-shadow(0 0 6px rgba(103,232,249,.35))" }}>
            <FiguraNarradora color="#000" />
          </div>
          <div ref={lit} className="absolute inset-0">
            <FiguraNarradora color="#1f2a44" />
          </div>
        </div>
        <div
          ref={chispa}
          className={`absolute rounded-full ${hablando && !reducido ? "r-halo" : ""}`}
          style={{
            left: lx,
            top: ly,
            transform: "translate(-50%, -50%)",
            background: "radial-gradient(closest-side, #fff, rgba(103,232,249,.7) 45%, transparent)",
            opacity: 0,
          }}
        />
        <div
          ref={estrella}
          className="absolute"
          style={{ left: lx, top: ly, transform: "translate(-50%, -50%)", opacity: 0 }}
        >
          <Estrella tam={100} clase="size-full" />
        </div>
      </div>
      <div
        className="pointer-events-none absolute inset-x-0 bottom-0 h-1/3 bg-linear-to-t from-black/80 to-transparent"
        aria-hidden
      />
      {!pausado && (
        <span className="r-pista absolute inset-x-0 top-16 text-center text-sm font-semibold text-cyan-100/80">
          Toca para saltar
        </span>
      )}
    </button>
  );
}
