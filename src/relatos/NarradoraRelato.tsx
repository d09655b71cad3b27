// La narradora en pantalla: su figura dibujada en código, el retrato que habla junto al subtítulo y
// su entrada desde la oscuridad con la linterna. El reproductor manda el tiempo por un control.

import { useEffect, useLayoutEffect, useRef } from "react";
import { topeDpr2D } from "../nube/energia/energia";
import { iniciarBucle } from "../utils/cuadros";
import type { Control } from "./PiezasRelato";
import { avanzarMotasEntrada, brilloMotaEntrada, crearMotasEntrada, type MotaEntrada } from "./particulas";
import { LINTERNA_NARRADORA, PROPORCION_NARRADORA, TAM_LUZ_LINTERNA } from "./relatos";
import { entradaNarradora, mascaraLuzCss, RECORTE_RETRATO } from "./visuales";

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
