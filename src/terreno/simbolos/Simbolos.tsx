// "Plano de planta": leer el plano de una casa nueva con su simbología. Rondas de nombrar el
// símbolo marcado o de encontrar uno en el plano; hasta tres errores se aprueba y al final queda
// el cuadro de simbología.

import { CircleAlert, CircleCheck, TriangleAlert } from "lucide-react";
import { useEffect, useMemo, useRef, useState } from "react";
import { playClickSound, playErrorSound, playSuccessSound } from "../../voz/efectos";
import type { PropsJuegoTerreno } from "../anfitrion/contrato";
import { PanelJuego } from "../anfitrion/PanelJuego";
import { useEsEscritorio } from "../anfitrion/useEsEscritorio";
import {
  ALTO_PLANO_SIMBOLOS,
  ANCHO_PLANO_SIMBOLOS,
  type IdSimbolo,
  type PlanoSimbolos,
  type RondaSimbolos,
  SIMBOLOS_RIC,
} from "./catalogo";
import {
  aprobado,
  avanceSimbolos,
  ESTADO_INICIAL_SIMBOLOS,
  type EstadoSimbolos,
  escenarioSimbolos,
  ordenOpciones,
  type Paso,
  responderNombre,
  type Sonido,
  seguir,
  simboloPreguntado,
  TOPE_ERRORES_SIMBOLOS,
  textoAprobado,
  tiposDelPlano,
  tocarSimbolo,
} from "./reglas";
import { COLOR_SIMBOLO, SimboloRic } from "./SimboloRic";
import { blancoTocado, radioToque, usePxPorUnidad } from "./toque";

const SONIDOS: Record<Sonido, () => void> = {
  clic: playClickSound,
  exito: playSuccessSound,
  error: playErrorSound,
};

const AMARILLO = "#fbbf24";
const VERDE = "#4ade80";
const ROJO = "#f87171";

const minuscula = (t: string) => t.toLocaleLowerCase("es-CL");

export function Simbolos({ escenario, mostrarPistas, onProgreso }: PropsJuegoTerreno) {
  const partida = useMemo(() => escenarioSimbolos(escenario), [escenario]);
  const [estado, setEstado] = useState<EstadoSimbolos>(ESTADO_INICIAL_SIMBOLOS);
  const escritorio = useEsEscritorio();
  const total = partida.rondas.length;
  const hechos = avanceSimbolos(estado, total);

  useEffect(() => {
    onProgreso(hechos, total);
  }, [hechos, total, onProgreso]);

  const aplicar = (paso: Paso | null) => {
    if (!paso) return;
    for (const s of paso.sonidos) SONIDOS[s]();
    setEstado(paso.estado);
  };

  const ronda = partida.rondas[estado.indice];
  // la hoja fija solo mientras se juega: al terminar no tapa el cobro
  const fijo = !escritorio && !estado.terminado;

  if (estado.terminado)
    return (
      <div className="flex flex-col gap-4" data-simbolos="resultado">
        <Resultado
          estado={estado}
          total={total}
          onOtraVez={() => {
            playClickSound();
            setEstado(ESTADO_INICIAL_SIMBOLOS);
          }}
        />
        <Leyenda plano={partida.plano} />
      </div>
    );

  return (
    <div
      className={escritorio ? "grid grid-cols-[minmax(0,1fr)_320px] gap-4" : "flex flex-col gap-3"}
      style={fijo ? { marginBottom: "40dvh" } : undefined}
      data-simbolos="jugando"
      data-ronda={estado.indice}
      data-respuesta={estado.respuesta.tipo}
    >
      <div className="flex min-w-0 flex-col gap-2">
        <div className="flex items-center justify-between text-sm font-semibold text-slate-700">
          <span>
            Símbolo {estado.indice + 1} de {total}
          </span>
          <span className={estado.errores > TOPE_ERRORES_SIMBOLOS ? "text-red-600" : ""}>
            Errores: {estado.errores} de {TOPE_ERRORES_SIMBOLOS}
          </span>
        </div>
        <Plano
          plano={partida.plano}
          ronda={ronda}
          estado={estado}
          onTocar={(id) => aplicar(tocarSimbolo(partida, estado, id))}
        />
      </div>
      <PanelJuego fijo={fijo}>
        <Pregunta
          plano={partida.plano}
          ronda={ronda}
          estado={estado}
          ultima={estado.indice >= total - 1}
          mostrarPistas={mostrarPistas}
          onNombrar={(id) => aplicar(responderNombre(partida, estado, id))}
          onSeguir={() => aplicar(seguir(partida, estado))}
        />
      </PanelJuego>
    </div>
  );
}

function colorDe(ronda: RondaSimbolos, estado: EstadoSimbolos, id: string, tipo: string) {
  if (ronda.tipo === "nombrar" && ronda.marcado === id) return AMARILLO;
  if (ronda.tipo === "encontrar" && estado.respuesta.tipo !== "pregunta" && tipo === ronda.simbolo)
    return VERDE;
  if (estado.respuesta.tipo === "mal" && estado.tocado === id) return ROJO;
  return COLOR_SIMBOLO;
}

function Plano({
  plano,
  ronda,
  estado,
  onTocar,
}: {
  plano: PlanoSimbolos;
  ronda: RondaSimbolos;
  estado: EstadoSimbolos;
  onTocar: (id: string) => void;
}) {
  const ref = useRef<SVGSVGElement>(null);
  const radio = radioToque(15, usePxPorUnidad(ref, ANCHO_PLANO_SIMBOLOS));
  const buscando = ronda.tipo === "encontrar" && estado.respuesta.tipo === "pregunta";
  return (
    <svg
      ref={ref}
      viewBox={`0 0 ${ANCHO_PLANO_SIMBOLOS} ${ALTO_PLANO_SIMBOLOS}`}
      role="img"
      aria-label="Plano de planta con simbología eléctrica"
      className="w-full touch-manipulation rounded-2xl bg-slate-900 select-none"
      onClick={(e) => {
        const b = blancoTocado(e, plano.simbolos, radio);
        if (b) onTocar(b.id);
      }}
    >
      {plano.piezas.map((p) => (
        <g key={p.nombre}>
          <rect x={p.x} y={p.y} width={p.w} height={p.h} fill="none" stroke="#64748b" strokeWidth={2} />
          <text
            x={p.rotulo?.x ?? p.x + 6}
            y={p.rotulo?.y ?? p.y + p.h - 6}
            textAnchor={p.rotulo?.alinear ?? "start"}
            fontSize={10}
            fill="#94a3b8"
          >
            {p.nombre}
          </text>
        </g>
      ))}
      <line x1={10} y1={300} x2={100} y2={300} stroke="#94a3b8" strokeWidth={1.5} strokeDasharray="6 4" />
      <text x={86} y={314} fontSize={9} fill="#94a3b8">
        reja
      </text>
      {plano.simbolos.map((s) => {
        const color = colorDe(ronda, estado, s.id, s.simbolo);
        const anillo = color === AMARILLO || color === VERDE;
        return (
          <g
            key={s.id}
            data-blanco={s.id}
            data-color={color}
            transform={`translate(${s.x} ${s.y})`}
            className={buscando ? "cursor-pointer" : undefined}
          >
            <circle r={radio} fill="transparent" />
            {anillo && (
              <circle
                r={15}
                fill="none"
                stroke={color}
                strokeWidth={1.5}
                className="motion-safe:animate-pulse"
              />
            )}
            <g transform={s.giro ? `rotate(${s.giro})` : undefined}>
              <SimboloRic id={s.simbolo} color={color} />
            </g>
          </g>
        );
      })}
    </svg>
  );
}

function Pregunta({
  plano,
  ronda,
  estado,
  ultima,
  mostrarPistas,
  onNombrar,
  onSeguir,
}: {
  plano: PlanoSimbolos;
  ronda: RondaSimbolos;
  estado: EstadoSimbolos;
  ultima: boolean;
  mostrarPistas: boolean;
  onNombrar: (id: IdSimbolo) => void;
  onSeguir: () => void;
}) {
  const preguntado = simboloPreguntado(plano, ronda);
  const esperando = estado.respuesta.tipo === "pregunta";
  return (
    <>
      {ronda.tipo === "nombrar" ? (
        <p className="font-semibold text-slate-900">¿Qué es el símbolo marcado en amarillo?</p>
      ) : (
        <div>
          <p className="text-xs text-slate-600">{ronda.contexto}</p>
          <p className="font-semibold text-slate-900">
            Toca en el plano: {minuscula(SIMBOLOS_RIC[ronda.simbolo].nombre)}
          </p>
        </div>
      )}
      {ronda.tipo === "nombrar" && esperando && (
        <div className="grid grid-cols-1 gap-2">
          {ordenOpciones(ronda.opciones, estado.indice + 1).map((id) => (
            <button
              key={id}
              type="button"
              onClick={() => onNombrar(id)}
              className="min-h-11 rounded-xl border border-slate-300 bg-white px-3 py-2 text-left text-sm font-medium text-slate-900 hover:bg-slate-50"
            >
              {SIMBOLOS_RIC[id].nombre}
            </button>
          ))}
        </div>
      )}
      {!esperando && (
        <>
          <div
            role="status"
            className={`flex items-start gap-2 rounded-xl border px-3 py-2 text-sm ${
              estado.respuesta.tipo === "bien"
                ? "border-emerald-200 bg-emerald-50 text-emerald-800"
                : "border-red-200 bg-red-50 text-red-800"
            }`}
          >
            {estado.respuesta.tipo === "bien" ? (
              <CircleCheck aria-hidden className="mt-0.5 size-4 shrink-0" />
            ) : (
              <TriangleAlert aria-hidden className="mt-0.5 size-4 shrink-0" />
            )}
            <span>{estado.respuesta.texto}</span>
          </div>
          <button
            type="button"
            onClick={onSeguir}
            className="min-h-11 rounded-xl bg-blue-600 px-4 py-2 font-semibold text-white hover:bg-blue-700"
          >
            {ultima ? "Ver el resultado" : "Siguiente símbolo"}
          </button>
        </>
      )}
      {mostrarPistas && esperando && preguntado && (
        <p className="text-sm text-slate-600">Pista: {SIMBOLOS_RIC[preguntado].explicacion}</p>
      )}
    </>
  );
}

function Resultado({
  estado,
  total,
  onOtraVez,
}: {
  estado: EstadoSimbolos;
  total: number;
  onOtraVez: () => void;
}) {
  if (aprobado(estado))
    return (
      <div
        className="rounded-2xl border border-emerald-200 bg-emerald-50 p-4 text-center"
        data-resultado="aprobado"
      >
        <CircleCheck aria-hidden className="mx-auto mb-1 size-8 text-emerald-600" />
        <p className="text-lg font-bold text-slate-900">Plano leído</p>
        <p className="text-sm text-slate-700">{textoAprobado(total, estado.errores)}</p>
      </div>
    );
  return (
    <div
      className="rounded-2xl border border-amber-200 bg-amber-50 p-4 text-center"
      data-resultado="reprobado"
    >
      <CircleAlert aria-hidden className="mx-auto mb-1 size-8 text-amber-600" />
      <p className="text-lg font-bold text-slate-900">Se te cruzaron {estado.errores} símbolos</p>
      <p className="text-sm text-slate-700">
        En la obra, un símbolo mal leído es un enchufe donde iba una luz. Se aceptan hasta{" "}
        {TOPE_ERRORES_SIMBOLOS}: repasa el cuadro y vuelve a intentarlo.
      </p>
      <button
        type="button"
        onClick={onOtraVez}
        className="mt-3 min-h-11 rounded-xl bg-blue-600 px-4 py-2 font-semibold text-white"
      >
        Leer el plano de nuevo
      </button>
    </div>
  );
}

function Leyenda({ plano }: { plano: PlanoSimbolos }) {
  return (
    <section aria-label="Cuadro de simbología" className="rounded-2xl bg-slate-900 p-3 text-slate-100">
      <h3 className="mb-2 text-sm font-bold">Cuadro de simbología · RIC 18, Anexo 18.3</h3>
      <ul className="grid gap-1 sm:grid-cols-2">
        {tiposDelPlano(plano).map((id) => (
          <li key={id} className="flex items-center gap-2 text-sm" data-leyenda={id}>
            <svg viewBox="-16 -14 32 28" width={40} height={35} aria-hidden className="shrink-0">
              <SimboloRic id={id} />
            </svg>
            <span>
              <b>{SIMBOLOS_RIC[id].nombre}</b> · {SIMBOLOS_RIC[id].codigo}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
