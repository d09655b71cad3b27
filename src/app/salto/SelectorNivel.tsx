// Selector de nivel con su diagnóstico de tres preguntas y la invitación al examen de salto.
// No tiene botón de cierre: solo se sale eligiendo. Los niveles altos pasan por la invitación
// cuando hay un salto de su rango.

import { Check, Zap } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import {
  buenasNecesarias,
  listaConY,
  type OpcionSalto,
  PORCENTAJE_APROBAR_SALTO,
  textoEsperaSalto,
  tituloSinPrefijo,
} from "../../registro/salto/examenSalto";
import { unidadAcademiaDeMundo } from "../../registro/salto/examenSaltoArmado";
import type { NivelDiagnostico } from "../../registro/tipos";
import { Dialogo } from "../../utils/Dialogo";
import { despertarAudio } from "../../voz/audio";
import { playClickSound, playSuccessSound } from "../../voz/efectos";
import {
  elegirNivel,
  lineaDePartida,
  NIVELES_SELECTOR,
  nivelDeDiagnostico,
  ofertaDeInvitacion,
  PREGUNTAS_DIAGNOSTICO,
  primerMundo,
} from "./selectorNivel";

export interface PropsSelectorNivel {
  isOpen: boolean;
  onSelectLevel: (nivel: NivelDiagnostico, rango: number) => void;
  onRendirExamen?: (nivel: NivelDiagnostico, indice: number) => void;
  saltos?: readonly OpcionSalto[];
  /** se acepta; el selector no ofrece otra salida que elegir */
  onClose?: () => void;
}

interface Invitacion {
  nivel: NivelDiagnostico;
  rango: number;
}

const SIN_SALTOS: readonly OpcionSalto[] = [];

function clic() {
  playClickSound();
  despertarAudio();
}

export function SelectorNivel({
  isOpen,
  onSelectLevel,
  onRendirExamen,
  saltos = SIN_SALTOS,
}: PropsSelectorNivel) {
  const [elegido, setElegido] = useState<NivelDiagnostico>("beginner");
  const [diagnostico, setDiagnostico] = useState(false);
  const [pregunta, setPregunta] = useState(0);
  const [puntaje, setPuntaje] = useState(0);
  const [invitacion, setInvitacion] = useState<Invitacion | null>(null);
  const [rangoSalto, setRangoSalto] = useState<number | null>(null);
  const cuerpo = useRef<HTMLDivElement>(null);
  const primero = primerMundo();

  const enInvitacion = invitacion !== null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: el cuerpo vuelve arriba al entrar y salir de la invitación
  useEffect(() => {
    if (cuerpo.current) cuerpo.current.scrollTop = 0;
  }, [enInvitacion]);

  if (!isOpen || typeof document === "undefined") return null;

  function decidir(nivel: NivelDiagnostico, rango: number) {
    const d = elegirNivel(nivel, rango, saltos, onRendirExamen !== undefined);
    if (d.tipo === "invitacion") {
      setDiagnostico(false);
      setInvitacion({ nivel: d.nivel, rango });
      setRangoSalto(d.rango);
    } else onSelectLevel(d.nivel, d.rango);
  }

  function responder(opcion: number) {
    playClickSound();
    const total = puntaje + (opcion === PREGUNTAS_DIAGNOSTICO[pregunta].correcta ? 1 : 0);
    if (pregunta + 1 < PREGUNTAS_DIAGNOSTICO.length) {
      setPuntaje(total);
      setPregunta(pregunta + 1);
      return;
    }
    playSuccessSound();
    const nivel = nivelDeDiagnostico(total);
    decidir(nivel.id, nivel.rango);
  }

  const seleccionado = NIVELES_SELECTOR.find((n) => n.id === elegido) ?? NIVELES_SELECTOR[0];
  const oferta = invitacion ? ofertaDeInvitacion(saltos, rangoSalto) : undefined;

  return (
    <Dialogo
      fondo="fixed inset-0 z-[210] flex items-center justify-center bg-slate-950/80 p-3 backdrop-blur-md"
      aria-label="¡Bienvenido a Zumbarita!"
      className="flex max-h-[95dvh] w-full max-w-lg flex-col overflow-hidden rounded-3xl bg-white text-slate-900 shadow-2xl"
    >
      <header className="bg-gradient-to-br from-indigo-600 to-violet-600 px-5 pt-5 pb-4 text-white">
        <h2 className="text-2xl font-black">¡Bienvenido a Zumbarita!</h2>
        {!invitacion && (
          <p className="mt-2 flex items-start gap-2 text-sm opacity-95">
            <Zap aria-hidden="true" className="mt-0.5 h-4 w-4 shrink-0" />
            <span>
              Cuéntanos cuánto sabes de electricidad. Todos parten en {primero}: los nodos se abren jugando, o
              aprobando un examen para saltar.
            </span>
          </p>
        )}
      </header>

      <div ref={cuerpo} className="flex-1 overflow-y-auto p-4" data-testid="selector-cuerpo">
        {invitacion && oferta ? (
          <VistaInvitacion
            saltos={saltos}
            oferta={oferta}
            primero={primero}
            onElegir={(rango) => {
              playClickSound();
              setRangoSalto(rango);
            }}
          />
        ) : diagnostico ? (
          <div className="flex flex-col gap-3">
            <p className="text-xs font-bold tracking-widest text-indigo-600 uppercase">Prueba diagnóstica</p>
            <p className="text-sm text-slate-500">
              Pregunta {pregunta + 1} de {PREGUNTAS_DIAGNOSTICO.length}
            </p>
            <p className="text-lg font-bold">{PREGUNTAS_DIAGNOSTICO[pregunta].pregunta}</p>
            {PREGUNTAS_DIAGNOSTICO[pregunta].opciones.map((texto, i) => (
              <button
                key={texto}
                type="button"
                onClick={() => responder(i)}
                className="rounded-2xl border-2 border-slate-200 px-4 py-3 text-left font-semibold hover:border-indigo-400"
              >
                {texto}
              </button>
            ))}
            <button
              type="button"
              onClick={() => {
                playClickSound();
                setDiagnostico(false);
              }}
              className="self-start text-sm font-semibold text-indigo-600 underline"
            >
              ← Volver a elegir manualmente
            </button>
          </div>
        ) : (
          <div className="flex flex-col gap-2">
            {NIVELES_SELECTOR.map((nivel) => {
              const marcado = nivel.id === elegido;
              return (
                <button
                  key={nivel.id}
                  type="button"
                  aria-pressed={marcado}
                  onClick={() => {
                    clic();
                    setElegido(nivel.id);
                  }}
                  className={`flex items-start gap-3 rounded-2xl border-2 p-3 text-left ${
                    marcado ? "border-indigo-500 bg-indigo-50" : "border-slate-200 bg-white"
                  }`}
                >
                  <span aria-hidden="true" className="text-2xl">
                    {nivel.insignia}
                  </span>
                  <span className="flex-1">
                    <span className="block font-black">{nivel.titulo}</span>
                    <span className="block text-sm text-slate-600">{nivel.descripcion}</span>
                    <span className="mt-1 block text-xs font-semibold text-indigo-700">
                      {lineaDePartida(nivel)}
                    </span>
                  </span>
                  {marcado && <Check aria-hidden="true" className="h-5 w-5 shrink-0 text-indigo-600" />}
                </button>
              );
            })}
          </div>
        )}
      </div>

      {invitacion && oferta ? (
        <footer className="flex flex-col gap-2 border-t border-slate-200 p-4">
          <button
            type="button"
            disabled={oferta.esperaMs > 0}
            onClick={() => {
              clic();
              setInvitacion(null);
              onRendirExamen?.(invitacion.nivel, oferta.indice);
            }}
            className="rounded-2xl bg-indigo-600 px-4 py-3 font-black text-white disabled:opacity-50"
          >
            Rendir examen y saltar a {oferta.worldCode}
          </button>
          <button
            type="button"
            onClick={() => {
              clic();
              setInvitacion(null);
              onSelectLevel(invitacion.nivel, invitacion.rango);
            }}
            className="rounded-2xl px-4 py-2 font-bold text-slate-600"
          >
            Ahora no, partir en {primero}
          </button>
        </footer>
      ) : (
        !diagnostico && (
          <footer className="flex flex-col gap-2 border-t border-slate-200 p-4">
            <button
              type="button"
              onClick={() => {
                clic();
                decidir(seleccionado.id, seleccionado.rango);
              }}
              className="rounded-2xl bg-indigo-600 px-4 py-3 font-black text-white"
            >
              Comenzar en {seleccionado.titulo}
            </button>
            <button
              type="button"
              onClick={() => {
                playClickSound();
                setPregunta(0);
                setPuntaje(0);
                setDiagnostico(true);
              }}
              className="text-sm font-semibold text-indigo-600 underline"
            >
              ¿No estás seguro? Haz un test rápido de 3 preguntas
            </button>
          </footer>
        )
      )}
    </Dialogo>
  );
}

function VistaInvitacion({
  saltos,
  oferta,
  primero,
  onElegir,
}: {
  saltos: readonly OpcionSalto[];
  oferta: OpcionSalto;
  primero: string;
  onElegir: (rango: number) => void;
}) {
  const varios = oferta.mundos.length > 1;
  const unidad = unidadAcademiaDeMundo(oferta.worldCode);
  return (
    <div className="flex flex-col gap-3">
      <h3 className="text-xl font-black">¿Ya sabes esto?</h3>
      <p className="text-sm text-slate-700">
        Rinde un examen: si lo apruebas, {varios ? "se abren" : "se abre"} {listaConY(oferta.mundos)} y partes
        en {oferta.worldCode}. Si no, partes en {primero} como todos.
      </p>
      <p className="text-xs font-bold tracking-widest text-slate-500 uppercase">Saltar hasta</p>
      <div className="flex flex-wrap gap-2">
        {saltos.map((o) => (
          <button
            key={o.indice}
            type="button"
            aria-pressed={o.indice === oferta.indice}
            onClick={() => onElegir(o.rango)}
            className={`rounded-full border-2 px-3 py-1 text-sm font-black ${
              o.indice === oferta.indice
                ? "border-indigo-600 bg-indigo-600 text-white"
                : "border-slate-300 bg-white text-slate-700"
            }`}
          >
            {o.worldCode}
          </button>
        ))}
      </div>
      <div className="rounded-2xl bg-indigo-50 p-3" data-testid="resumen-salto">
        <p className="font-black">
          {unidad ? `${oferta.worldCode}: ${tituloSinPrefijo(unidad)}` : oferta.worldCode}
        </p>
        <div className="mt-2 flex gap-2 text-sm font-bold">
          <span className="rounded-xl bg-white px-2 py-1">{oferta.plan.preguntas} preguntas</span>
          <span className="rounded-xl bg-white px-2 py-1">
            {buenasNecesarias(oferta.plan.preguntas)} buenas ({PORCENTAJE_APROBAR_SALTO} %)
          </span>
        </div>
        <p className="mt-2 text-sm text-slate-700">
          Las preguntas son de {varios ? "esos mundos" : "ese mundo"}, nivel {oferta.plan.nivel}. Puedes salir
          cuando quieras; si ya no te alcanza para aprobar, cuenta como intento.
        </p>
        {oferta.esperaMs > 0 && (
          <p className="mt-2 text-sm font-semibold text-amber-700">
            Podrás rendirlo de nuevo en {textoEsperaSalto(oferta.esperaMs)}.
          </p>
        )}
      </div>
    </div>
  );
}
