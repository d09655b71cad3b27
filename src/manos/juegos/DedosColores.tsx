// "dedos_colores": el código de colores de las resistencias, banda por banda, con los dedos.

import { useState } from "react";
import type { PropsMinijuegoGestual } from "../contrato";
import { TarjetaPista } from "../TarjetaPista";
import { modoPruebaGestos } from "../useManos";
import { usePasoJuego } from "../usePasoJuego";
import {
  COLORES_RESISTENCIA,
  estadoColores,
  NOMBRES_BANDA,
  pasoColores,
  RESISTENCIAS_JUEGO,
} from "./dedosColores";
import { BotonesNumero, LecturaDedos } from "./piezas";

/**
 * Runs the resistor colour code game: the player reads each band and answers with its number, by
 * fingers or by button. The step function behind usePasoJuego decides what is right and when to
 * advance; the vista it returns says which resistor and band are current and how strong the hint
 * is. DedosColores derives the expected digit from those positions and feeds the drawing, the
 * reading panel, the hint card and the colour table. Just the wish to see the table is kept
 * locally.
 */
const X_BANDAS = [120, 160, 200];

/**
 * banda works as a cursor over digitos: bands before it show their solved digit, the one at it
 * pulses with a white outline, and later ones are plain. With banda = 1 the first digit is visible
 * and the second band pulses; with 3 nothing pulses and the three digits are shown. X_BANDAS has
 * three positions, so digitos can't be longer. The gold band is fixed and isn't part of the
 * answer.
 */
function Resistencia({ digitos, banda }: { digitos: readonly number[]; banda: number }) {
  return (
    <svg viewBox="0 0 400 120" className="w-full" role="img" aria-label="Resistencia con bandas de colores">
      <line x1="10" y1="55" x2="390" y2="55" stroke="#94a3b8" strokeWidth="6" />
      <rect x="90" y="25" width="220" height="60" rx="26" fill="#e7d3a8" stroke="#b89a66" strokeWidth="2" />
      {digitos.map((d, k) => (
        <g key={X_BANDAS[k]}>
          <rect
            x={X_BANDAS[k] - 10}
            y="25"
            width="20"
            height="60"
            fill={COLORES_RESISTENCIA[d].css}
            stroke={k === banda ? "#ffffff" : "none"}
            strokeWidth={k === banda ? 4 : 0}
            className={k === banda ? "animate-pulse motion-reduce:animate-none" : undefined}
          />
          {k < banda ? (
            <text x={X_BANDAS[k]} y="108" textAnchor="middle" fontSize="18" fontWeight="900" fill="#059669">
              {d}
            </text>
          ) : null}
        </g>
      ))}
      <rect x="270" y="25" width="14" height="60" fill="#d4a017" />
    </svg>
  );
}

export function DedosColores(props: PropsMinijuegoGestual) {
  const { modo } = props;
  const { vista, estado } = usePasoJuego(estadoColores, (e, en) => pasoColores(e, en), props);
  const [tabla, setTabla] = useState(false);
  const res = vista?.res ?? 0;
  // 0 to 2 while a band is pending. At 3 none is, and the heading shows an ellipsis until the next
  // resistor or the end.
  const banda = vista?.banda ?? 0;
  const hechos = vista?.hechos ?? 0;
  const fin = hechos >= 3;
  // The resistor is still drawn after the game ends, so res must remain a valid index then.
  const r = RESISTENCIAS_JUEGO[res];
  const digitos = r.digitos;
  // Level 1 sends the player to the table; level 2 names the colour and its value and marks its
  // row.
  const nivel = vista?.nivelPista ?? 0;
  // Null means no band is pending. Zero is a valid answer, which is why the checks compare with
  // null instead of testing truthiness. The digit is also the index into COLORES_RESISTENCIA, so
  // reordering that list would change what each colour is worth.
  const esperado = banda < 3 ? digitos[banda] : null;
  // The table opens by itself from level 1, because that hint tells the player to look in it.
  const verTabla = tabla || nivel >= 1;
  return (
    <div
      className="flex flex-col gap-3"
      data-juego="dedos_colores"
      data-respuesta={modoPruebaGestos && esperado !== null && !vista?.bloqueado ? esperado : undefined}
      data-banda={modoPruebaGestos ? `${res}:${banda}` : undefined}
    >
      <div className="pr-28">
        <p className="text-xs font-bold tracking-wide text-slate-500 uppercase">
          Resistencia {Math.min(res + 1, 3)} de 3
        </p>
        <p className="font-bold">
          {fin
            ? "¡Las tres leídas! Ya hablas el idioma de las bandas."
            : banda < 3
              ? `Muestra con los dedos el número de la ${NOMBRES_BANDA[banda]}.`
              : "…"}
        </p>
      </div>
      <Resistencia digitos={digitos} banda={fin ? 3 : banda} />
      <LecturaDedos
        modo={modo}
        progreso={vista?.progreso ?? 0}
        visto={vista?.visto ?? null}
        repetido={vista?.repetido ?? false}
        mensaje={vista?.mensaje ?? null}
        ayudaCamara="Aguanta el número un momento. Para el siguiente, cambia de número o baja la mano."
        ayudaTacto="Toca el número."
      />
      {banda < 3 && !fin && nivel >= 1 && esperado !== null ? (
        <TarjetaPista nivel={nivel === 2 ? 2 : 1}>
          {nivel === 1 ? (
            <>
              Cada color vale un número. Busca en la tabla de abajo el color de la banda que <b>parpadea</b> y
              muestra esa cantidad de dedos.
            </>
          ) : (
            <>
              La banda que parpadea es <b>{COLORES_RESISTENCIA[esperado].nombre}</b> y vale <b>{esperado}</b>.
              {banda === 2
                ? ` Es el multiplicador: ${esperado} ${esperado === 1 ? "cero" : "ceros"} al final.`
                : ""}{" "}
              Muestra {esperado} {esperado === 1 ? "dedo" : "dedos"}
              {modo === "tacto" ? ` (toca el ${esperado})` : ""}.
            </>
          )}
        </TarjetaPista>
      ) : null}
      {modo === "tacto" && !fin ? (
        <BotonesNumero
          hasta={9}
          columnas={5}
          alTocar={(n) => {
            // A single slot: a second tap before the first is read replaces it.
            estado.current.toque = n;
          }}
        />
      ) : null}
      <button
        type="button"
        className="self-start text-sm font-bold text-cyan-700 underline"
        onClick={() => setTabla((v) => !v)}
      >
        {verTabla ? "Esconder la tabla de colores" : "Ver la tabla de colores"}
      </button>
      {verTabla ? (
        <ul className="grid grid-cols-2 gap-1 text-sm sm:grid-cols-5" aria-label="Tabla de colores">
          {COLORES_RESISTENCIA.map((c, d) => (
            <li
              key={c.nombre}
              className={`flex items-center gap-1 rounded-lg border px-2 py-1 ${
                nivel === 2 && d === esperado
                  ? "animate-pulse border-amber-400 bg-amber-50 motion-reduce:animate-none"
                  : "border-slate-200"
              }`}
            >
              <span className="h-3 w-3 rounded-full border border-slate-300" style={{ background: c.css }} />
              {d} {c.nombre}
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
