// Las capas que la pelea abre sobre la arena y que la detienen mientras están: la pregunta del
// remate y la escena de Volta con su tarjeta del circuito. La pantalla solo las monta y les pasa
// los eventos de cada cuadro.

import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import type { PropsDuelo } from "../duelos/propsDuelo";
import { EscenaVoltaDiferida, precargarEscenaVolta } from "./EscenaVoltaDiferida";
import { AVISO_CIRCUITO, type PasoEscena, semillaEscena } from "./escenaVolta";
import type { ControlesPelea } from "./mando/controles";
import { progresoCircuito, rematePendiente } from "./motor/reglas";
import type { EventoPelea, Pelea } from "./motor/tipos";
import { PanelRemate } from "./PanelRemate";
import type { BuclePelea } from "./pantalla/bucle";
import type { ConfigPantalla } from "./pantalla/config";
import { elegirPreguntaRemate, type PreguntaRemate, registrarRespuestaRemate } from "./remate";
import { sonarSenal } from "./sonidoPelea";

interface OpcionesCapas {
  props: PropsDuelo;
  config: ConfigPantalla;
  controles: ControlesPelea;
  /**
   * Read through the ref at the moment of use, so a loop created after this hook first ran is
   * still reached. While it is null, answers and the circuit start are dropped without an error.
   */
  bucle: RefObject<BuclePelea | null>;
  /** el mando está a la vista: cambia la instrucción del circuito */
  conMando: boolean;
  /**
   * Puts the circuit card at the bottom edge instead of 15% down from the top.
   */
  compacta: boolean;
}

export interface CapasPelea {
  /** la pelea no avanza con una capa abierta */
  abierta: () => boolean;
  /** lo mismo, para apagar el mando al dibujar */
  hayCapa: boolean;
  /**
   * Needs calling even when the list is empty: the circuit flag and its arc are taken from pelea,
   * not from an event.
   */
  onEventos: (eventos: readonly EventoPelea[], pelea: Pelea) => void;
  /** sin guion no hay invitado: el circuito empieza solo */
  onEscudo: (() => void) | undefined;
  /** al empezar cada partida */
  reiniciar: () => void;
  capas: ReactNode;
}

/**
 * Circumference of the progress circle, about 125.7. The 20 must match the r="20" of the circle
 * drawn below, or a full circuit would not close the ring.
 */
const LARGO_ARCO = 2 * Math.PI * 20;

export function useCapasPelea(o: OpcionesCapas): CapasPelea {
  const { props, config, controles } = o;
  // n counts the questions opened in this game and is part of the panel's key, so a question that
  // comes up twice still mounts a fresh panel.
  const [remate, setRemate] = useState<{ pregunta: PreguntaRemate; n: number; fallos: number } | null>(null);
  const [paso, setPaso] = useState<PasoEscena>(null);
  const [circuito, setCircuito] = useState(false);
  // Copy of circuito that onEventos can compare and update at once, without waiting for a render.
  const enCircuitoRef = useRef(false);
  const [semilla] = useState(() => semillaEscena());
  const arco = useRef<SVGCircleElement>(null);
  const abierta = useRef(false);
  // Each render brings the ref back in line with the state. Between renders only abrirRemate
  // writes it by hand.
  abierta.current = remate !== null || paso !== null;
  const preguntadas = useRef<string[]>([]);
  const falladas = useRef(new Set<string>());
  const conVolta = config.guion === "volta";

  useEffect(() => {
    if (conVolta) precargarEscenaVolta();
  }, [conVolta]);

  // Opens the question panel for a pending remate, leaving out the questions already asked in this
  // game.
  const abrirRemate = (pelea: Pelea) => {
    const pregunta = elegirPreguntaRemate({
      worldCode: config.mundo,
      registroErrores: props.registroErrores,
      rival: props.villain.name,
      excluir: preguntadas.current,
    });
    if (!pregunta) {
      // With no question to ask, the remate is resolved as if answered correctly; otherwise it
      // would stay pending with no panel to answer it.
      o.bucle.current?.responderRemate(true);
      return;
    }
    // Goes before setRemate because n is read from this length: the first question gets n = 1.
    preguntadas.current.push(pregunta.clave);
    controles.soltarGuardia();
    // The state only shows in the next render. Setting the ref now makes abierta() true at once,
    // so the fight does not advance in between.
    abierta.current = true;
    setRemate({ pregunta, n: preguntadas.current.length, fallos: pelea.remate?.fallos ?? 0 });
    sonarSenal("panelAbre");
  };

  const onEventos = (eventos: readonly EventoPelea[], pelea: Pelea) => {
    for (const ev of eventos) {
      // el escudo y el circuito ya vibran con los comentarios: aquí una segunda vez se doblaba
      if (ev.tipo === "remate" && rematePendiente(pelea)) abrirRemate(pelea);
    }
    // With inmune null the comparison gives false, which also closes the card when the immunity
    // ends.
    const enCircuito = pelea.inmune?.fase === "circuito";
    if (enCircuito !== enCircuitoRef.current) {
      // State is set only when the flag changes, so frames within the same phase cause no render.
      enCircuitoRef.current = enCircuito;
      setCircuito(enCircuito);
    }
    // The arc is written straight to the DOM to avoid a render per frame: at progress 0.25 the
    // dash is about 31.4 of 125.7. The ref is null until the card is drawn, so those frames are
    // skipped. Later renders leave the value alone because the strokeDasharray prop never changes.
    if (enCircuito && arco.current)
      arco.current.setAttribute("stroke-dasharray", `${LARGO_ARCO * progresoCircuito(pelea)} ${LARGO_ARCO}`);
  };

  // Used both when the scene ends and when it cannot be shown, so the circuit starts either way.
  // Clearing paso lifts the pause with the next render.
  const terminarEscenaVolta = () => {
    o.bucle.current?.empezarCircuito();
    setPaso(null);
  };

  const reiniciar = () => {
    // The refs are not tied to rendering, so they are emptied here along with the state. The
    // scene's seed is kept from one game to the next.
    preguntadas.current = [];
    falladas.current = new Set();
    setRemate(null);
    setPaso(null);
    setCircuito(false);
    enCircuitoRef.current = false;
  };

  const capas = (
    <>
      {remate && (
        <PanelRemate
          key={`${remate.pregunta.clave}:${remate.n}`}
          pregunta={remate.pregunta}
          nombreVillano={props.villain.name}
          colorVillano={config.colorArena}
          fallos={remate.fallos}
          onElegir={(pos) => {
            // Runs on the choice itself, before onResponder. The current fight is checked again so
            // that an answer is recorded only while the remate is still waiting for one.
            const pelea = o.bucle.current?.estado().pelea;
            if (pelea && rematePendiente(pelea))
              props.onRespuesta?.(registrarRespuestaRemate(remate.pregunta, pos, falladas.current));
          }}
          onResponder={(pos) => {
            // Only here does the engine learn the result, as a plain right or wrong; removing the
            // panel then lets the fight go on.
            o.bucle.current?.responderRemate(pos === remate.pregunta.correcta);
            sonarSenal("panelCierra");
            setRemate(null);
          }}
        />
      )}
      {paso && (
        <EscenaVoltaDiferida
          paso={paso}
          semilla={semilla}
          onPregunta={() => setPaso("pregunta")}
          onSeguir={terminarEscenaVolta}
          onSinEscena={terminarEscenaVolta}
        />
      )}
      {circuito && !paso && (
        <div
          data-tarjeta-circuito=""
          className={`pointer-events-none absolute inset-x-0 z-20 flex justify-center px-3 ${
            o.compacta ? "bottom-2" : "top-[15%]"
          }`}
        >
          <div className="flex items-center gap-3 rounded-2xl border-2 border-[#fde047] bg-slate-900/90 px-3 py-2">
            <svg viewBox="0 0 48 48" className="size-11 shrink-0" aria-hidden>
              <circle cx="24" cy="24" r="20" fill="none" stroke="#1e293b" strokeWidth="6" />
              <circle
                ref={arco}
                cx="24"
                cy="24"
                r="20"
                fill="none"
                stroke="#fde047"
                strokeWidth="6"
                strokeLinecap="round"
                strokeDasharray={`0 ${LARGO_ARCO}`}
                transform="rotate(-90 24 24)"
              />
            </svg>
            <p className="text-sm font-bold">{o.conMando ? AVISO_CIRCUITO.mando : AVISO_CIRCUITO.gestos}</p>
          </div>
        </div>
      )}
    </>
  );

  return {
    // Reads the ref, so even a loop holding the function from an older render gets the present
    // value. hayCapa, in contrast, is fixed for the render that produced it.
    abierta: () => abierta.current,
    hayCapa: remate !== null || paso !== null,
    onEventos,
    onEscudo: conVolta ? () => setPaso("llega") : undefined,
    reiniciar,
    capas,
  };
}
