// Chat con los guías, atendido por la IA del servidor del juego. Sin conexión (o con la IA caída) el
// guía elegido contesta con una regla guardada en el juego y lo dice. La conversación vive solo
// mientras el chat está abierto.

import { CircleAlert, Loader2, Send, WifiOff, X } from "lucide-react";
import { type FormEvent, useEffect, useId, useRef, useState } from "react";
import { haySesion } from "../nube/cliente";
import { Dialogo } from "../utils/Dialogo";
import { playClickSound, playSuccessSound } from "../voz/efectos";
import { GuideAvatar } from "../voz/GuideAvatar";
import type { IdGuia } from "../voz/guias";
import { TarjetaMentor } from "../voz/TarjetaMentor";
import {
  GUIAS_CHAT,
  iaDisponible,
  MAX_PREGUNTA_CHAT,
  NOMBRE_GUIA,
  olvidarSaludIA,
  PREGUNTAS_SUGERIDAS,
  preguntarAlEquipo,
  RESPUESTAS_SIN_CONEXION,
  SinEquipo,
} from "./equipo";

interface Props {
  isOpen: boolean;
  onClose: () => void;
}

export interface MensajeChat {
  id: number;
  papel: "usuario" | "equipo";
  texto: string;
  personaje?: IdGuia;
  deRespaldo?: boolean;
}

/** Corta a 600 unidades sin dejar medio emoji. */
function cortarPregunta(t: string): string {
  if (t.length <= MAX_PREGUNTA_CHAT) return t;
  const c = t.slice(0, MAX_PREGUNTA_CHAT);
  return /[\uD800-\uDBFF]$/.test(c) ? c.slice(0, -1) : c;
}

export function ChatEquipo({ isOpen, onClose }: Props) {
  const [guia, setGuia] = useState<IdGuia>("rufino");
  const [texto, setTexto] = useState("");
  const [mensajes, setMensajes] = useState<MensajeChat[]>([]);
  const [esperando, setEsperando] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [disponible, setDisponible] = useState<boolean | null>(null);
  const generacion = useRef(0);
  const siguienteId = useRef(1);
  const final = useRef<HTMLDivElement>(null);
  const idTitulo = useId();

  // Al abrir se vuelve a preguntar si la IA está; al cerrar se olvida la conversación.
  useEffect(() => {
    if (!isOpen) return;
    const g = generacion.current;
    setDisponible(null);
    olvidarSaludIA();
    void iaDisponible().then((d) => {
      if (g === generacion.current) setDisponible(d);
    });
    return () => {
      generacion.current++;
      setMensajes([]);
      setError(null);
      setEsperando(false);
    };
  }, [isOpen]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: baja al final con cada mensaje y espera
  useEffect(() => {
    final.current?.scrollIntoView?.({ behavior: "smooth", block: "end" });
  }, [mensajes, esperando]);

  if (!isOpen) return null;

  const nuevo = (m: Omit<MensajeChat, "id">): MensajeChat => ({ ...m, id: siguienteId.current++ });

  async function enviarPregunta(e?: FormEvent) {
    e?.preventDefault();
    const pregunta = texto.trim();
    if (!pregunta || esperando) return;
    playClickSound();
    setError(null);
    const contexto = mensajes.slice(-6).map((m) => ({ papel: m.papel, texto: m.texto }));
    setMensajes((ms) => [...ms, nuevo({ papel: "usuario", texto: pregunta })]);
    setTexto("");
    setEsperando(true);
    const g = generacion.current;
    const quien = guia;
    try {
      const respuesta = await preguntarAlEquipo(quien, pregunta, contexto);
      if (g !== generacion.current) return;
      setMensajes((ms) => [...ms, nuevo({ papel: "equipo", texto: respuesta, personaje: quien })]);
      playSuccessSound();
    } catch (err) {
      if (g !== generacion.current) return;
      if (err instanceof SinEquipo) {
        setDisponible(false);
        setMensajes((ms) => [
          ...ms,
          nuevo({
            papel: "equipo",
            texto: RESPUESTAS_SIN_CONEXION[quien],
            personaje: quien,
            deRespaldo: true,
          }),
        ]);
      } else setError((err instanceof Error && err.message) || "No se pudo preguntar.");
    } finally {
      if (g === generacion.current) setEsperando(false);
    }
  }

  const restan = MAX_PREGUNTA_CHAT - texto.length;
  const subtitulo =
    disponible === null
      ? "Conectando con el equipo…"
      : disponible
        ? "Pregunta lo que quieras: te responden de verdad"
        : "Sin conexión: respuestas guardadas en el juego";

  return (
    <Dialogo
      onCerrar={onClose}
      aria-labelledby={idTitulo}
      fondo="fixed inset-0 z-50 flex items-stretch justify-center bg-slate-950/60 sm:items-center sm:p-4"
      className="flex h-full w-full flex-col bg-slate-50 text-slate-900 sm:h-[88vh] sm:max-w-xl sm:rounded-2xl"
      data-chat-equipo={disponible === null ? "conectando" : disponible ? "si" : "no"}
    >
      <header className="flex items-center gap-3 border-b border-slate-200 bg-white p-3 pt-[max(0.75rem,env(safe-area-inset-top))] sm:rounded-t-2xl">
        <span aria-hidden className="text-2xl">
          💡
        </span>
        <div className="min-w-0 flex-1">
          <h2 id={idTitulo} className="font-black">
            Consultas al Equipo Eléctrico
          </h2>
          <p className="text-xs text-slate-500">{subtitulo}</p>
        </div>
        <button
          type="button"
          aria-label="Cerrar modal"
          className="rounded-full p-2 text-slate-600 hover:bg-slate-100"
          onClick={() => {
            playClickSound();
            onClose();
          }}
        >
          <X aria-hidden className="size-5" />
        </button>
      </header>
      <div className="border-b border-slate-200 bg-white px-3 py-2">
        <p className="text-xs font-bold text-slate-500">¿Quién responde?</p>
        <div className="mt-1 grid grid-cols-4 gap-1.5">
          {GUIAS_CHAT.map((id) => (
            <button
              key={id}
              type="button"
              aria-pressed={guia === id}
              className={`flex flex-col items-center gap-0.5 rounded-xl border p-1 text-xs font-bold ${
                guia === id ? "border-sky-600 bg-sky-50 text-sky-800" : "border-transparent text-slate-600"
              }`}
              onClick={() => {
                playClickSound();
                setGuia(id);
              }}
            >
              <GuideAvatar characterId={id} size="sm" showHelmetBadge={false} />
              {NOMBRE_GUIA[id]}
            </button>
          ))}
        </div>
      </div>
      <div className="min-h-0 flex-1 space-y-3 overflow-y-auto p-3" aria-live="polite">
        {mensajes.length === 0 && (
          <div className="space-y-2 text-sm text-slate-700">
            <p>
              Pregúntale a <b>{NOMBRE_GUIA[guia]}</b> cualquier cosa de electricidad. Si no sabes por dónde
              partir:
            </p>
            {PREGUNTAS_SUGERIDAS.map((q) => (
              <button
                key={q}
                type="button"
                className="block w-full rounded-xl border border-slate-200 bg-white p-2 text-left"
                onClick={() => {
                  playClickSound();
                  setTexto(q);
                }}
              >
                {q}
              </button>
            ))}
            {disponible && (
              <p className="text-xs text-slate-500">
                {
                  "Tu pregunta viaja al servidor del juego y de ahí a un modelo de inteligencia artificial para que la conteste. "
                }
                {haySesion()
                  ? "Como entraste con tu cuenta, el servidor la usa (junto con tu conexión) para llevar tu tope de preguntas por hora. No guarda lo que preguntas."
                  : "El servidor usa tu conexión (tu dirección IP) para llevar el tope de preguntas por hora, pero no guarda lo que preguntas."}
              </p>
            )}
          </div>
        )}
        {mensajes.map((m) =>
          m.papel === "usuario" ? (
            <p
              key={m.id}
              data-mensaje="usuario"
              className="ml-auto w-fit max-w-[85%] rounded-2xl rounded-br-sm bg-sky-600 px-3 py-2 text-sm whitespace-pre-line text-white [overflow-wrap:anywhere]"
            >
              {m.texto}
            </p>
          ) : (
            <div key={m.id} data-mensaje="equipo" data-respaldo={m.deRespaldo ? "si" : undefined}>
              <TarjetaMentor
                characterId={m.personaje ?? "rufino"}
                mood="explaining"
                message={m.texto}
                compacto
              />
              {m.deRespaldo && (
                <p className="mt-1 flex items-center gap-1 text-xs text-slate-500">
                  <WifiOff aria-hidden className="size-3.5" />
                  Respuesta guardada en el juego: no hubo conexión para pensar la tuya.
                </p>
              )}
            </div>
          ),
        )}
        {esperando && (
          <p className="flex items-center gap-2 text-sm text-slate-600">
            <Loader2 aria-hidden className="size-4 animate-spin" />
            <b>{NOMBRE_GUIA[guia]}</b> está pensando…
          </p>
        )}
        <div ref={final} />
      </div>
      {error && (
        <p role="alert" className="flex items-center gap-2 bg-rose-50 px-3 py-2 text-sm text-rose-800">
          <CircleAlert aria-hidden className="size-4 shrink-0" />
          {error}
        </p>
      )}
      <form
        onSubmit={enviarPregunta}
        className="border-t border-slate-200 bg-white p-3 pb-[max(0.75rem,env(safe-area-inset-bottom))]"
      >
        <div className="flex gap-2">
          <input
            type="text"
            value={texto}
            disabled={esperando}
            enterKeyHint="send"
            autoComplete="off"
            aria-label="Tu pregunta"
            placeholder={`Pregúntale a ${NOMBRE_GUIA[guia]} sobre electricidad…`}
            onChange={(e) => setTexto(cortarPregunta(e.target.value))}
            className="min-w-0 flex-1 rounded-xl border border-slate-300 px-3 py-2 text-base"
          />
          <button
            type="submit"
            aria-label="Preguntar"
            disabled={esperando || texto.trim() === ""}
            className="flex items-center gap-1 rounded-xl bg-sky-600 px-3 py-2 font-bold text-white disabled:bg-slate-300"
          >
            {esperando ? (
              <Loader2 aria-hidden className="size-5 animate-spin" />
            ) : (
              <Send aria-hidden className="size-5" />
            )}
            <span className="hidden sm:inline">Preguntar</span>
          </button>
        </div>
        {restan < 100 && <p className="mt-1 text-xs text-slate-500">{`Te quedan ${restan} caracteres`}</p>}
      </form>
    </Dialogo>
  );
}

export default ChatEquipo;
