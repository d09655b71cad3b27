// El portal de universos: las seis tarjetas de oficios, la vista previa en video del universo
// abierto y la entrada a él. Entrar no cambia el currículo: la raíz guarda la elección y vuelve al
// camino.

import { useCallback, useEffect, useRef, useState } from "react";
import { UNIVERSO_ABIERTO } from "../curriculo/idsUniverso";
import { Dialogo } from "../utils/Dialogo";
import { enviado } from "../utils/enviados";
import { BGM_TRACKS, startBgm, startMainBgm } from "../voz/audio";
import { playClickSound, playElectricZapSound } from "../voz/efectos";
import { DibujoUniverso } from "./DibujoUniverso";
import { POSTER_UNIVERSO_ELECTRICO, UNIVERSOS, type Universo } from "./universos";

export interface PropsUniversePicker {
  isOpen: boolean;
  onClose: () => void;
  onSelectUniverse: (idUniverso: string) => void;
}

/** Volumen de la música principal mientras el portal está abierto, y al entrar a un universo. */
const VOLUMEN_PORTAL = 0.35;
const VOLUMEN_AL_ENTRAR = 0.32;

function Imagen({ u, descripcion, perezosa }: { u: Universo; descripcion: string; perezosa: boolean }) {
  // Sin la foto en el juego se ve su dibujo: nada de un 404 ni un recuadro vacío.
  return enviado(u.staticImage) ? (
    <img
      src={u.staticImage}
      alt={descripcion}
      loading={perezosa ? "lazy" : "eager"}
      className="size-full object-cover"
    />
  ) : (
    <DibujoUniverso id={u.id} acento={u.accentColor} titulo={descripcion} />
  );
}

function TarjetaBloqueada({ u }: { u: Universo }) {
  return (
    <article
      data-universo={u.id}
      className="flex flex-col overflow-hidden rounded-3xl border border-slate-700 bg-slate-900/80 text-slate-300"
    >
      <div className="relative aspect-video bg-slate-950">
        <div className="size-full brightness-[.45] grayscale-[.6]">
          <Imagen u={u} descripcion={`Universo ${u.name}, todavía no disponible`} perezosa />
        </div>
        <span aria-hidden className="absolute inset-0 flex items-center justify-center text-4xl">
          🔒
        </span>
        <span className="absolute top-3 right-3 rounded-full bg-slate-950/80 px-3 py-1 text-xs font-bold text-slate-300">
          🔒 {u.releasePhase}
        </span>
      </div>
      <div className="flex flex-1 flex-col gap-3 p-4">
        <h3 className="text-lg font-black text-slate-400">
          {u.name} <span className="text-slate-500">#{u.number}</span>
        </h3>
        <p className="text-sm text-slate-400">{u.tagline}</p>
        <ul className="flex flex-wrap gap-2">
          {u.highlights.map((h) => (
            <li key={h} className="rounded-full bg-slate-800 px-2.5 py-1 text-xs text-slate-400">
              🔒 {h}
            </li>
          ))}
        </ul>
        <button
          type="button"
          disabled
          className="mt-auto flex items-center justify-center gap-2 rounded-2xl bg-slate-800 px-4 py-3 font-bold text-slate-500"
        >
          <span aria-hidden>🔒</span> Universo Bloqueado
        </button>
      </div>
    </article>
  );
}

function TarjetaAbierta({ u, onEntrar }: { u: Universo; onEntrar: () => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const [previa, setPrevia] = useState(false);
  const [tocando, setTocando] = useState(false);
  const [encima, setEncima] = useState(false);
  const conVideo = u.videoSrc !== undefined && enviado(u.videoSrc);

  const mostrar = useCallback(() => {
    setPrevia(true);
    const v = video.current;
    if (!v) return;
    v.muted = true;
    // un navegador que no deja reproducir se queda con el póster
    v.play()?.catch(() => {});
  }, []);

  const ocultar = useCallback(() => {
    setPrevia(false);
    const v = video.current;
    if (!v) return;
    v.pause();
    v.currentTime = 0;
  }, []);

  // Al montar la previa el video aún no existía cuando se pidió: arranca apenas aparece.
  useEffect(() => {
    if (previa) video.current?.play()?.catch(() => {});
  }, [previa]);

  const entrar = (e?: { stopPropagation: () => void }) => {
    e?.stopPropagation();
    video.current?.pause();
    onEntrar();
  };

  return (
    <article
      data-universo={u.id}
      data-previa={previa ? "si" : "no"}
      onClick={() => entrar()}
      onMouseEnter={() => {
        setEncima(true);
        mostrar();
      }}
      onMouseLeave={() => {
        setEncima(false);
        if (!tocando) ocultar();
      }}
      className={`flex cursor-pointer flex-col overflow-hidden rounded-3xl border-2 border-cyan-300 bg-gradient-to-b from-slate-900 to-cyan-950 text-white shadow-[0_0_32px_rgba(0,242,255,.35)] transition-transform ${encima ? "motion-safe:scale-[1.01]" : ""}`}
    >
      <div
        className="relative aspect-square bg-slate-950"
        title="¡Haz clic en la imagen para ingresar al Universo Eléctrico!"
        onClick={entrar}
        onTouchStart={() => {
          setTocando(true);
          mostrar();
        }}
        onTouchEnd={() => {
          setTocando(false);
          ocultar();
        }}
        onTouchCancel={() => {
          setTocando(false);
          ocultar();
        }}
      >
        {previa && conVideo ? (
          <video
            ref={video}
            src={u.videoSrc}
            poster={enviado(POSTER_UNIVERSO_ELECTRICO) ? POSTER_UNIVERSO_ELECTRICO : undefined}
            muted
            loop
            playsInline
            className="size-full object-cover"
          />
        ) : previa ? (
          <DibujoUniverso id={u.id} acento={u.accentColor} titulo={`Universo ${u.name}`} animado />
        ) : (
          <>
            <Imagen u={u} descripcion={`Universo ${u.name}`} perezosa={false} />
            <span
              aria-hidden
              className="pointer-events-none absolute inset-0 flex flex-col items-center justify-center gap-2"
            >
              <span className="flex size-16 items-center justify-center rounded-full bg-slate-950/60 text-3xl text-white ring-2 ring-cyan-300">
                ▶
              </span>
              <span className="rounded-full bg-slate-950/70 px-3 py-1 text-xs font-semibold text-cyan-100">
                ⚡ Pasa el mouse o toca la imagen
              </span>
            </span>
          </>
        )}
        <span className="absolute top-3 right-3 rounded-full bg-cyan-400 px-3 py-1 text-xs font-black text-slate-950">
          {u.badge}
        </span>
        {previa && tocando && (
          <span className="absolute top-3 left-3 rounded-full bg-slate-950/80 px-3 py-1 text-xs font-bold text-cyan-200">
            ⚡ Vista previa activa
          </span>
        )}
        <span className="pointer-events-none absolute inset-x-0 bottom-3 flex justify-center">
          <span className="rounded-full bg-yellow-300 px-4 py-1.5 text-sm font-black text-slate-950 shadow-lg">
            ⚡ ¡Haz clic para ingresar!
          </span>
        </span>
      </div>
      <div className="flex flex-1 flex-col gap-3 p-4">
        <h3 className="text-lg font-black">
          {u.name} <span className="text-cyan-300">#{u.number}</span>
        </h3>
        <p className="text-sm text-cyan-50/90">{u.tagline}</p>
        <ul className="flex flex-wrap gap-2">
          {u.highlights.map((h) => (
            <li
              key={h}
              className="rounded-full bg-cyan-400/15 px-2.5 py-1 text-xs font-semibold text-cyan-100"
            >
              ✓ {h}
            </li>
          ))}
        </ul>
        <button
          type="button"
          onClick={entrar}
          className="mt-auto flex items-center justify-center gap-2 rounded-2xl bg-gradient-to-r from-yellow-300 to-cyan-300 px-4 py-3 font-black text-slate-950 shadow-lg hover:brightness-110"
        >
          <span aria-hidden>⚡</span>
          <span>⚡ ¡INGRESAR AL UNIVERSO ELÉCTRICO! ⚡</span>
          <span aria-hidden>→</span>
        </button>
      </div>
    </article>
  );
}

export function UniversePicker({ isOpen, onClose, onSelectUniverse }: PropsUniversePicker) {
  useEffect(() => {
    if (isOpen) startBgm(BGM_TRACKS.MAIN, true, VOLUMEN_PORTAL);
  }, [isOpen]);

  if (!isOpen) return null;

  const cerrar = () => {
    playClickSound();
    onClose();
  };
  const entrar = () => {
    playElectricZapSound();
    playClickSound();
    startMainBgm(VOLUMEN_AL_ENTRAR);
    onSelectUniverse(UNIVERSO_ABIERTO);
    onClose();
  };

  return (
    <Dialogo
      onCerrar={onClose}
      aria-label="Portal Dimensional de Universos"
      fondo="fixed inset-0 z-[200] flex items-end justify-center bg-slate-950/80 backdrop-blur-sm sm:items-center sm:p-4"
      className="flex max-h-[100dvh] w-full max-w-4xl flex-col overflow-hidden rounded-t-3xl bg-slate-950 text-white shadow-2xl sm:max-h-[92vh] sm:rounded-3xl"
    >
      <header className="flex items-center gap-3 border-b border-slate-800 px-5 py-4">
        <span aria-hidden className="text-3xl">
          🪐
        </span>
        <div className="min-w-0 flex-1">
          <p className="flex flex-wrap items-center gap-2 text-xs">
            <span className="rounded-full bg-cyan-400/15 px-2 py-0.5 font-black tracking-wider text-cyan-300">
              MULTIVERSO DE INGENIERÍA
            </span>
            <span className="hidden text-slate-400 sm:inline">Selecciona tu universo de aprendizaje</span>
          </p>
          <h2 className="text-lg font-black sm:text-2xl">Portal Dimensional de Universos</h2>
        </div>
        <button
          type="button"
          onClick={cerrar}
          title="Cerrar selector"
          aria-label="Cerrar selector"
          className="flex size-10 shrink-0 items-center justify-center rounded-full bg-slate-800 text-xl font-bold text-slate-200 hover:bg-slate-700"
        >
          ×
        </button>
      </header>
      <div className="flex-1 overflow-y-auto px-5 py-4">
        <p className="mb-4 text-sm text-slate-300">
          Hoy está abierto el <strong className="text-cyan-300">universo eléctrico</strong>, con su malla
          pedagógica, simuladores interactivos, jefes de diagnóstico y sus cuatro mentores. Los demás oficios
          están planificados y se abrirán cuando tengan lecciones.
        </p>
        <div className="grid gap-4 md:grid-cols-2">
          {UNIVERSOS.map((u) =>
            u.status === "available" ? (
              <TarjetaAbierta key={u.id} u={u} onEntrar={entrar} />
            ) : (
              <TarjetaBloqueada key={u.id} u={u} />
            ),
          )}
        </div>
      </div>
      <footer className="flex flex-col gap-3 border-t border-slate-800 px-5 py-4 sm:flex-row sm:items-center">
        <p className="flex flex-1 items-center gap-2 text-xs text-slate-400">
          <span aria-hidden>🛡️</span>
          Tu XP y tus Faradios se guardan en este dispositivo, y en tu cuenta si entras con una.
        </p>
        <button
          type="button"
          onClick={cerrar}
          className="rounded-2xl bg-slate-800 px-5 py-2.5 font-bold text-slate-100 hover:bg-slate-700"
        >
          Cerrar
        </button>
      </footer>
    </Dialogo>
  );
}

export default UniversePicker;
