// "dedos_cuenta": tres preguntas cortas que se contestan mostrando dedos o tocando el número.

import { playClickSound as playClick } from "../../voz/efectos";
import type { PropsMinijuegoGestual } from "../contrato";
import { type PreguntaDedos, preguntasDeEscena } from "../preguntasDedos";
import { TarjetaPista } from "../TarjetaPista";
import { modoPruebaGestos } from "../useManos";
import { usePasoJuego } from "../usePasoJuego";
import { estadoCuenta, pasoCuenta } from "./dedosCuenta";
import { BotonesNumero, LecturaDedos, NoDisponible } from "./piezas";

/**
 * Asks the short questions that belong to the scene and takes the answers by fingers or buttons.
 * DedosCuenta just looks up the questions and shows NoDisponible when there are none; the game
 * lives in JuegoCuenta, so its hook runs with a real list and is not skipped by the early return.
 * There, each answer goes to pasoCuenta, and the vista that comes back picks the question, the
 * message and the hint.
 */
export function DedosCuenta(props: PropsMinijuegoGestual) {
  const preguntas = preguntasDeEscena(props.escena);
  if (!preguntas) return <NoDisponible />;
  return <JuegoCuenta {...props} preguntas={preguntas} />;
}

function JuegoCuenta(props: PropsMinijuegoGestual & { preguntas: readonly PreguntaDedos[] }) {
  const { preguntas, modo } = props;
  // The questions aren't part of the game state; the closure hands them to pasoCuenta on each
  // step.
  const { vista, estado } = usePasoJuego(estadoCuenta, (e, en) => pasoCuenta(e, preguntas, en), props);
  const total = preguntas.length;
  const i = vista?.i ?? 0;
  // In gesture test mode q.respuesta is read even after the last question, so i must stay inside
  // the list when the game is finished.
  const q = preguntas[i];
  const fin = (vista?.hechos ?? 0) >= total;
  const nivel = vista?.nivelPista ?? 0;
  return (
    <div
      className="flex flex-col gap-3"
      data-juego="dedos_cuenta"
      data-respuesta={modoPruebaGestos ? q.respuesta : undefined}
    >
      <div className="pr-28">
        <p className="text-xs font-bold tracking-wide text-slate-500 uppercase">
          Pregunta {Math.min(i + 1, total)} de {total}
        </p>
        <p className="font-bold">{fin ? "¡Las tres resueltas!" : q.enunciado}</p>
      </div>
      {fin ? null : (
        <p className="rounded-xl bg-slate-900 px-3 py-2 text-center font-mono text-sm text-cyan-100">
          {q.dibujo}
        </p>
      )}
      <LecturaDedos
        modo={modo}
        progreso={vista?.progreso ?? 0}
        visto={vista?.detectado ?? null}
        repetido={vista?.repetido ?? false}
        mensaje={vista?.mensaje ?? null}
        ayudaCamara="Muestra la respuesta con los dedos de una mano y aguanta un momento."
        ayudaTacto="Toca la respuesta."
      />
      {nivel > 0 && !fin && !vista?.pausa ? (
        <TarjetaPista nivel={nivel === 2 ? 2 : 1}>
          {nivel === 2 ? `La cuenta es así: ${q.explicacion}` : q.pista}
        </TarjetaPista>
      ) : null}
      {modo === "tacto" && !fin ? (
        <BotonesNumero
          hasta={10}
          columnas={6}
          alTocar={(n) => {
            // The number is left for the next step to judge; nothing is marked right or wrong
            // here.
            estado.current.toque = n;
            playClick();
          }}
        />
      ) : null}
    </div>
  );
}
