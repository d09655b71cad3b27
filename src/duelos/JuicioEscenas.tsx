// Lo que se ve del juicio: el nombre robado en fichas, el selector de dedos y la escena de cada
// ronda (nodo, carga, diodo, timbre). No guardan nada del juicio: la pantalla les dice qué mostrar.

import { Check, Zap } from "lucide-react";
import { type RefObject, useEffect, useRef } from "react";
import { useBucleJuego } from "../manos/bucle";
import { formatoDecimal, formatoSI } from "../manos/formato";
import type { FotogramaManos } from "../manos/fotograma";
import { GraficoCurva } from "../manos/juegos/GraficoCurva";
import { LectorEleccion } from "../manos/lectores";
import { prefiereMenosMovimiento } from "../utils/movimiento";
import { LETRA_RETRASO_MS } from "./juicio";
import { compuertaNueva, pasoCompuerta } from "./juicioDedos";
import { type EscenaJuicio, type Montaje, palabrasDeNombre, type ResultadoOpcion } from "./juicioRondas";

export const DEDOS_SOSTENER_MS = 900;

export function NombreRobado({
  nombre,
  devueltas,
  desde,
}: {
  nombre: string;
  devueltas: number;
  desde?: number;
}) {
  const palabras = palabrasDeNombre(nombre);
  const total = palabras.reduce((a, p) => a + p.length, 0);
  const inicio = desde ?? devueltas;
  const quieto = prefiereMenosMovimiento();
  return (
    <div
      role="img"
      data-letras={devueltas}
      aria-label={
        devueltas >= total
          ? `Nombre devuelto: ${nombre}`
          : `Nombre robado: ${devueltas} de ${total} letras de vuelta`
      }
      className="flex flex-col items-center gap-1"
    >
      <style>
        {
          "@keyframes caeLetra{0%{transform:translateY(-18px);opacity:0}60%{transform:translateY(3px);opacity:1}100%{transform:translateY(0)}}"
        }
      </style>
      {palabras.map((p) => (
        <div key={p[0]?.indice} className="flex flex-wrap justify-center gap-0.5">
          {p.map(({ letra, indice }) => {
            const vuelta = indice < devueltas;
            const cae = vuelta && indice >= inicio && !quieto;
            return (
              <span
                key={indice}
                data-cae={cae ? (indice - inicio) * LETRA_RETRASO_MS : undefined}
                className={`grid h-7 w-6 place-items-center rounded text-sm font-black ${
                  vuelta
                    ? "bg-amber-300 text-violet-950 shadow"
                    : "border border-dashed border-slate-400 text-slate-400"
                }`}
                style={
                  cae
                    ? { animation: `caeLetra 0.5s ease-out ${(indice - inicio) * LETRA_RETRASO_MS}ms both` }
                    : undefined
                }
              >
                {vuelta ? letra : "·"}
              </span>
            );
          })}
        </div>
      ))}
    </div>
  );
}

export function SelectorDedos({
  fotograma,
  max,
  onElegir,
}: {
  fotograma: RefObject<FotogramaManos>;
  max: number;
  onElegir: (indice: number) => void;
}) {
  const lector = useRef(new LectorEleccion<number>(DEDOS_SOSTENER_MS));
  const compuerta = useRef(compuertaNueva());
  const elegir = useRef(onElegir);
  elegir.current = onElegir;
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  const vista = useBucleJuego((_dt, t) => {
    const mano = fotograma.current?.manos[0];
    const n = mano ? Math.min(5, mano.dedos) : null;
    const candidato = pasoCompuerta(compuerta.current, n, max);
    const elegido = lector.current.actualizar(candidato, t);
    if (elegido !== null)
      setTimeout(() => {
        if (vivo.current) elegir.current(elegido - 1);
      }, 0);
    return { n, progreso: candidato === null ? 0 : lector.current.progreso(t) };
  });
  const n = vista?.n ?? null;
  const enRango = n !== null && n >= 1 && n <= max;
  const p = Math.round((vista?.progreso ?? 0) * 100);
  return (
    <div className="flex items-center gap-3" data-selector-dedos={n ?? ""}>
      <div
        className="grid size-14 shrink-0 place-items-center rounded-full text-xl font-black"
        style={{ background: `conic-gradient(#f59e0b ${p}%, #e2e8f0 0)` }}
      >
        <span className="grid size-11 place-items-center rounded-full bg-white">{enRango ? n : "–"}</span>
      </div>
      <p className="text-sm">
        {n !== null && !enRango
          ? `Solo de 1 a ${max} dedos.`
          : `Muestra de 1 a ${max} dedos con una mano y aguanta un momento.`}
      </p>
    </div>
  );
}

const VERDE = "#34d399";
const ROSA = "#fb7185";
const AMBAR = "#fbbf24";
const CIELO = "#38bdf8";
const GRIS = "#94a3b8";

const colorResultado = (r: ResultadoOpcion | null) => (r ? (r.acierto ? VERDE : ROSA) : AMBAR);
const uno = (n: number, s: string, p: string) => (n === 1 ? s : p);

export function CasillaValor({
  etiqueta,
  valor,
  resalta,
  color,
}: {
  etiqueta: string;
  valor: string;
  resalta?: boolean;
  color?: string;
}) {
  return (
    <div
      className="flex min-w-0 flex-1 flex-col items-center rounded-xl border-2 bg-slate-900 px-2 py-1 text-slate-300"
      style={{ borderColor: resalta ? color : "#334155" }}
    >
      <span className="text-[10px]">{etiqueta}</span>
      <span className="text-sm font-black" style={{ color: resalta ? color : "#e2e8f0" }}>
        {valor}
      </span>
    </div>
  );
}

function DibujoNodo({
  escena,
  resultado,
  elegido,
}: {
  escena: Extract<EscenaJuicio, { tipo: "nodo" }>;
  resultado: ResultadoOpcion | null;
  elegido: string | null;
}) {
  const col = colorResultado(resultado);
  const alturas = (n: number) => (n === 1 ? [75] : n === 2 ? [48, 102] : [28, 75, 122]);
  const entran = escena.ramas.filter((r) => r.sentido === "entra");
  const salen = escena.ramas.filter((r) => r.sentido === "sale");
  const d = resultado?.dibujo.tipo === "nodo" ? resultado.dibujo : null;
  const rama = (lado: "entra" | "sale", amperes: number | null, y: number, k: number) => {
    const falta = amperes === null;
    const c = falta ? col : lado === "entra" ? CIELO : AMBAR;
    const x0 = lado === "entra" ? 34 : 286;
    const texto = falta ? (elegido ?? "?") : `${amperes} A`;
    // la punta va hacia el nodo si entra y hacia afuera si sale
    const [ax, ay, bx, by] = lado === "entra" ? [x0, y, 160, 75] : [160, 75, x0, y];
    const f = lado === "entra" ? 0.7 : 0.45;
    const px = ax + (bx - ax) * f;
    const py = ay + (by - ay) * f;
    const ang = (Math.atan2(by - ay, bx - ax) * 180) / Math.PI;
    return (
      <g key={`${lado}${k}`}>
        <line x1={x0} y1={y} x2={160} y2={75} stroke={c} strokeWidth="3" />
        <path d="M7 0 L-6 -6 L-6 6 z" fill={c} transform={`translate(${px} ${py}) rotate(${ang})`} />
        <rect
          x={x0 - 30}
          y={y - 11}
          width="56"
          height="22"
          rx="6"
          fill="#0f172a"
          stroke={c}
          strokeWidth="2"
        />
        <text x={x0 - 2} y={y + 5} textAnchor="middle" fontSize="13" fontWeight="900" fill={c}>
          {texto}
        </text>
      </g>
    );
  };
  return (
    <svg
      viewBox="0 0 320 150"
      className="w-full rounded-xl bg-slate-800"
      role="img"
      aria-label="El nodo y sus corrientes"
    >
      <text x="8" y="14" fontSize="10" fontWeight="900" fill={GRIS}>
        ENTRA
      </text>
      <text x="312" y="14" fontSize="10" fontWeight="900" fill={GRIS} textAnchor="end">
        SALE
      </text>
      {entran.map((r, k) => rama("entra", r.amperes, alturas(entran.length)[k] ?? 75, k))}
      {salen.map((r, k) => rama("sale", r.amperes, alturas(salen.length)[k] ?? 75, k))}
      {d && d.entra === d.sale ? (
        <circle cx="160" cy="75" r="24" fill="none" stroke={VERDE} strokeOpacity="0.4" strokeWidth="6" />
      ) : null}
      <circle cx="160" cy="75" r="16" fill="#0f172a" stroke={d ? col : GRIS} strokeWidth="3" />
      <text x="160" y="79" textAnchor="middle" fontSize="9" fill="#e2e8f0">
        nodo
      </text>
      <text x="160" y="144" textAnchor="middle" fontSize="11" fontWeight="700" fill={d ? col : GRIS}>
        {d
          ? `${uno(d.entra, "Entra", "Entran")} ${d.entra} A · ${uno(d.sale, "Sale", "Salen")} ${d.sale} A`
          : "Falta una corriente"}
      </text>
    </svg>
  );
}

function DibujoCarga({
  escena,
  resultado,
  elegido,
}: {
  escena: Extract<EscenaJuicio, { tipo: "carga" }>;
  resultado: ResultadoOpcion | null;
  elegido: string | null;
}) {
  const col = colorResultado(resultado);
  const varC = escena.variable === "C";
  const curva = resultado?.dibujo.tipo === "carga" ? resultado.dibujo.curva : escena.curva;
  return (
    <div className="flex flex-col gap-2">
      <div className="flex gap-2">
        <CasillaValor
          etiqueta="Resistencia"
          valor={varC ? "10 kΩ" : (elegido ?? "?")}
          resalta={!varC}
          color={col}
        />
        <CasillaValor
          etiqueta="Condensador"
          valor={varC ? (elegido ?? "?") : "100 µF"}
          resalta={varC}
          color={col}
        />
        <CasillaValor etiqueta="Meta: lleno en" valor={`~${formatoSI(escena.objetivo, "s")}`} />
      </div>
      <GraficoCurva curva={curva} />
    </div>
  );
}

function DibujoDiodo({ resultado, montaje }: { resultado: ResultadoOpcion | null; montaje: Montaje | null }) {
  const col = colorResultado(resultado);
  const d = resultado?.dibujo.tipo === "diodo" ? resultado.dibujo : null;
  const quemado = d?.quemado && d.pico !== "corto";
  const diodo = (x: number, y: number, abajo: boolean) => (
    <g
      transform={`translate(${x} ${y})${abajo ? "" : " rotate(180)"}`}
      fill={col}
      stroke={col}
      strokeWidth="2"
    >
      <path d="M-8 -6 h16 l-8 12 z" />
      <line x1="-9" y1="7" x2="9" y2="7" />
    </g>
  );
  return (
    <svg
      viewBox="0 0 320 178"
      className="w-full rounded-xl bg-slate-800"
      role="img"
      aria-label="La bobina, el transistor y el diodo"
    >
      <g stroke="#e2e8f0" strokeWidth="3" fill="none">
        <line x1="120" y1="16" x2="280" y2="16" />
        <line x1="200" y1="16" x2="200" y2="46" />
        <path d="M200 46 q12 6 0 12 q12 6 0 12 q12 6 0 12 q12 6 0 12" />
        <line x1="200" y1="94" x2="200" y2="118" />
        <line x1="200" y1="150" x2="200" y2="166" />
        <line x1="186" y1="166" x2="214" y2="166" />
        <line x1="192" y1="172" x2="208" y2="172" />
      </g>
      <text x="286" y="20" fontSize="11" fontWeight="900" fill="#e2e8f0">
        +12 V
      </text>
      <text x="214" y="74" fontSize="10" fill={GRIS}>
        bobina
      </text>
      <rect
        x="186"
        y="118"
        width="28"
        height="32"
        rx="4"
        fill="#0f172a"
        stroke={quemado || d?.pico === "corto" ? ROSA : "#e2e8f0"}
        strokeWidth="2"
      />
      <text x="200" y="139" textAnchor="middle" fontSize="12" fontWeight="900" fill="#e2e8f0">
        T
      </text>
      {d?.quemado ? (
        <g stroke={ROSA} strokeWidth="3">
          <line x1="182" y1="114" x2="218" y2="154" />
          <line x1="218" y1="114" x2="182" y2="154" />
        </g>
      ) : null}
      <text x="222" y="140" fontSize="10" fill={GRIS}>
        corta
      </text>
      {montaje === "serie" ? diodo(200, 32, true) : null}
      {montaje === "paralelo-a-favor" || montaje === "paralelo-al-reves" ? (
        <g>
          <polyline points="200,40 150,40 150,100 200,100" fill="none" stroke={col} strokeWidth="2.5" />
          {diodo(150, 70, montaje === "paralelo-a-favor")}
          <text x="112" y="66" fontSize="9" fill={col}>
            raya al
          </text>
          <text x="104" y="78" fontSize="9" fill={col}>
            {montaje === "paralelo-a-favor" ? "negativo" : "positivo"}
          </text>
        </g>
      ) : null}
      {montaje === null ? (
        <g stroke={GRIS} strokeDasharray="4 3" fill="none">
          <polyline points="200,40 150,40 150,100 200,100" strokeWidth="2" />
          <rect x="126" y="60" width="48" height="20" rx="4" fill="#1e293b" />
          <text x="150" y="74" textAnchor="middle" fontSize="10" fill={GRIS} stroke="none">
            ¿diodo?
          </text>
        </g>
      ) : null}
      <text x="16" y="80" fontSize="12" fill={d ? col : GRIS}>
        {d ? "Al cortar:" : "Al cortar…"}
      </text>
      <text x="16" y="100" fontSize="16" fontWeight="900" fill={d ? col : GRIS}>
        {d ? (d.pico === "corto" ? "corto" : `pico ${d.pico}`) : "pico"}
      </text>
      {d ? (
        <foreignObject x="16" y="106" width="24" height="24">
          {d.quemado ? <Zap color={ROSA} size={20} /> : <Check color={VERDE} size={20} />}
        </foreignObject>
      ) : null}
    </svg>
  );
}

function DibujoTimbre({
  escena,
  resultado,
  elegido,
}: {
  escena: Extract<EscenaJuicio, { tipo: "timbre" }>;
  resultado: ResultadoOpcion | null;
  elegido: string | null;
}) {
  const col = colorResultado(resultado);
  const curva = resultado?.dibujo.tipo === "timbre" ? resultado.dibujo.curva : escena.curva;
  return (
    <div className="flex flex-col gap-2">
      <div className="flex gap-2">
        <CasillaValor etiqueta="Bobina" valor={`${formatoDecimal(escena.L * 1000, 0)} mH`} />
        <CasillaValor etiqueta="Condensador" valor={`${formatoDecimal(escena.C * 1e6, 0)} µF`} />
        <CasillaValor etiqueta="Resistencia" valor={elegido ?? "?"} resalta color={col} />
      </div>
      <GraficoCurva curva={curva} />
      {!resultado ? (
        <p className="text-center text-xs font-bold text-rose-500">Así timbra, sin resistencia.</p>
      ) : null}
    </div>
  );
}

export function EscenaRonda({
  escena,
  resultado,
  elegido,
  montaje,
}: {
  escena: EscenaJuicio;
  resultado: ResultadoOpcion | null;
  elegido: string | null;
  montaje: Montaje | null;
}) {
  const r = resultado;
  const e = elegido;
  if (escena.tipo === "nodo") return <DibujoNodo escena={escena} resultado={r} elegido={e} />;
  if (escena.tipo === "carga") return <DibujoCarga escena={escena} resultado={r} elegido={e} />;
  if (escena.tipo === "diodo") return <DibujoDiodo resultado={r} montaje={montaje} />;
  return <DibujoTimbre escena={escena} resultado={r} elegido={e} />;
}
