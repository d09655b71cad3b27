// La bienvenida al abrir el juego: nombre, ícono, el equipo de guías y una cuenta regresiva de 5,5 s
// que parte sola. La cuenta usa el reloj activo, así que el tiempo con la app oculta no cuenta.

import { HardHat, Play, Volume2 } from "lucide-react";
import { useCallback, useEffect, useRef, useState } from "react";
import { enviado } from "../utils/enviados";
import { BGM_TRACKS, despertarAudio, isBgmPlaying, startBgm } from "./audio";
import { dibujoGuia } from "./dibujos/figuras";
import { ImagenDibujada } from "./dibujos/ImagenDibujada";
import type { IdGuia } from "./guias";
import { MentorCamino } from "./MentorCamino";
import { ahoraActivo, intervaloActivo } from "./silencio";

export const DURACION_BIENVENIDA_MS = 5500;
const TIC_MS = 50;
/** El desvanecido parte medio segundo antes del final. */
const INICIO_SALIDA_MS = 5000;
export const VOLUMEN_MUSICA = 0.35;
/** El botón de comenzar deja ver el desvanecido antes de seguir. */
const ESPERA_COMENZAR_MS = 350;
const VIDEO_FONDO = "/video/intro.mp4";
const ICONO = "/images/zumbarita-icono.webp";

export interface MentorBienvenida {
  readonly id: IdGuia;
  /** escena del retrato al aparecer */
  readonly escena: string;
  readonly etiqueta: string;
  readonly rol: string;
}

export const MENTORES_BIENVENIDA: readonly MentorBienvenida[] = Object.freeze([
  { id: "zedore", escena: "revisa-dos-veces", etiqueta: "Zedore", rol: "Auditoría" },
  { id: "rufino", escena: "huincha", etiqueta: "Rufino", rol: "Potencia" },
  { id: "mia", escena: "se-emociona", etiqueta: "Mia", rol: "Corriente" },
  { id: "zumbarita", escena: "aprobacion", etiqueta: "Zumbarita", rol: "Térmica" },
]);

// Clases escritas enteras para que Tailwind las encuentre.
const COLOR_MENTOR: Readonly<Record<IdGuia, string>> = {
  zedore: "from-purple-500/40 to-purple-900/30 ring-purple-300/60",
  rufino: "from-blue-500/40 to-blue-900/30 ring-blue-300/60",
  mia: "from-cyan-400/40 to-cyan-900/30 ring-cyan-200/60",
  zumbarita: "from-orange-500/40 to-orange-900/30 ring-orange-300/60",
};

function segundosRestantes(progreso: number): number {
  return Math.max(0, Math.ceil(((100 - progreso) / 100) * (DURACION_BIENVENIDA_MS / 1000)));
}

function IconoZumbarita() {
  return (
    <ImagenDibujada
      src={ICONO}
      dibujo={dibujoGuia("zumbarita", "cara")}
      alt="Zumbarita"
      draggable={false}
      className="h-16 w-16 rounded-full object-cover shadow-lg ring-2 ring-orange-300/60 sm:h-20 sm:w-20 motion-safe:animate-bounce"
    />
  );
}

export function PantallaBienvenida({
  onListo,
  ahorrando,
  sinMusica = false,
}: {
  onListo: () => void;
  /**
   * "Comenzar Aventura" ya se tocó en la página dibujada: la música la pide el arranque (y no si una
   * lección tocada ahí ya pidió la suya), no la bienvenida al montarse.
   */
  sinMusica?: boolean;
  /** si la energía pide callar las escenas de los guías */
  ahorrando: () => boolean;
}) {
  // Lo que se dibuja cambia unas siete veces en toda la cuenta: los segundos y el desvanecido. La
  // barra la mueve el compositor (una animación de transform), así el tic de 50 ms no dibuja nada.
  const [cuenta, setCuenta] = useState({ segundos: segundosRestantes(0), transcurrido: 0 });
  const [saliendo, setSaliendo] = useState(false);
  const [botonMusica, setBotonMusica] = useState(false);
  const video = useRef<HTMLVideoElement>(null);
  const avisado = useRef(false);
  const alListo = useRef(onListo);
  useEffect(() => {
    alListo.current = onListo;
  });

  // Una sola llamada, gane la cuenta regresiva o el botón.
  const terminar = useCallback(() => {
    if (avisado.current) return;
    avisado.current = true;
    alListo.current();
  }, []);

  const callada = useRef(sinMusica);
  useEffect(() => {
    if (!callada.current) startBgm(BGM_TRACKS.MAIN, true, VOLUMEN_MUSICA);
    const inicio = ahoraActivo();
    const tic = intervaloActivo(() => {
      const transcurrido = ahoraActivo() - inicio;
      const progreso = Math.min(100, Math.round((transcurrido / DURACION_BIENVENIDA_MS) * 100));
      const segundos = segundosRestantes(progreso);
      setCuenta((c) => (c.segundos === segundos ? c : { segundos, transcurrido }));
      // Desde la mitad, el botón de la música se ve justo mientras la música no suena.
      if (progreso >= 50) setBotonMusica(!isBgmPlaying());
      if (transcurrido >= INICIO_SALIDA_MS) setSaliendo(true);
      if (transcurrido >= DURACION_BIENVENIDA_MS) {
        clearInterval(tic);
        terminar();
      }
    }, TIC_MS);
    return () => clearInterval(tic);
  }, [terminar]);

  const progreso = Math.min(100, Math.round((cuenta.transcurrido / DURACION_BIENVENIDA_MS) * 100));
  const espera = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(espera.current), []);
  const comenzar = () => {
    startBgm(BGM_TRACKS.MAIN, true, VOLUMEN_MUSICA);
    despertarAudio();
    setSaliendo(true);
    clearTimeout(espera.current);
    espera.current = setTimeout(terminar, ESPERA_COMENZAR_MS);
  };
  const tocarMusica = () => {
    startBgm(BGM_TRACKS.MAIN, true, VOLUMEN_MUSICA);
    despertarAudio();
    setBotonMusica(false);
  };
  function arrancarVideo() {
    try {
      const v = video.current;
      if (v) {
        v.muted = true;
        v.play()?.catch(() => {});
      }
    } catch {
      // un video rehusado deja el fondo quieto
    }
  }
  // El fondo parte mudo al tiro, y otra vez cuando avisa que puede reproducirse.
  useEffect(arrancarVideo, []);

  return (
    <div
      data-testid="splash"
      className={`fixed inset-0 z-50 isolate flex flex-col items-center justify-center gap-5 overflow-y-auto bg-gradient-to-b from-slate-950 via-slate-900 to-indigo-950 px-4 py-8 text-white transition-[opacity,scale] duration-500 motion-reduce:transition-none ${
        saliendo ? "pointer-events-none scale-105 opacity-0" : "opacity-100"
      }`}
    >
      {enviado(VIDEO_FONDO) && (
        <div aria-hidden="true" className="pointer-events-none absolute inset-0 -z-10">
          <video
            ref={video}
            src={VIDEO_FONDO}
            muted
            loop
            playsInline
            autoPlay
            tabIndex={-1}
            onCanPlay={arrancarVideo}
            className="h-full w-full object-cover opacity-40 brightness-75"
          />
          <div className="absolute inset-0 bg-gradient-to-b from-slate-950/70 via-slate-950/40 to-slate-950/90" />
        </div>
      )}
      <div className="flex flex-wrap justify-center gap-2 text-xs font-semibold">
        <span className="rounded-full bg-white/10 px-3 py-1">
          <span aria-hidden="true">⚡</span> Duduv Evudiviz • Zumbarita
        </span>
        <span className="flex items-center gap-1 rounded-full bg-white/10 px-3 py-1">
          <HardHat aria-hidden="true" className="h-3.5 w-3.5" /> Casco Blanco
        </span>
      </div>

      <IconoZumbarita />
      <h1 className="text-4xl font-black tracking-tight sm:text-5xl">Zumbarita</h1>
      <p className="max-w-md text-center text-sm text-slate-300 sm:text-base">
        Aventura eléctrica interactiva: aprende circuitos, modelos 3D y derrota villanos técnicos jugando.
      </p>

      <section className="w-full max-w-md">
        <h2 className="mb-3 text-center text-sm font-bold text-slate-200">Tu Equipo de Mentores Técnicos:</h2>
        <ul className="grid grid-cols-4 gap-2">
          {MENTORES_BIENVENIDA.map((m) => (
            <li key={m.id} className="flex flex-col items-center gap-1 text-center">
              <div
                className={`w-full overflow-hidden rounded-2xl bg-gradient-to-b px-1 pt-2 ring-1 ${COLOR_MENTOR[m.id]}`}
              >
                <MentorCamino
                  guia={m.id}
                  escenaAlAparecer={m.escena}
                  ocasional={false}
                  ahorrando={ahorrando}
                  className="w-full"
                />
              </div>
              <span className="text-xs font-bold">{m.etiqueta}</span>
              <span className="text-[11px] text-slate-400">{m.rol}</span>
            </li>
          ))}
        </ul>
      </section>

      <div className="flex w-full max-w-xs flex-col items-center gap-2">
        {botonMusica && (
          <button
            type="button"
            onClick={tocarMusica}
            className="flex items-center gap-2 rounded-full bg-white/15 px-4 py-2 text-xs font-bold text-white motion-safe:animate-pulse"
          >
            <Volume2 aria-hidden="true" className="h-4 w-4" /> Toca acá para escuchar la música
          </button>
        )}
        <p className="text-xs text-slate-300">
          La aventura parte sola en unos segundos{" "}
          <span className="font-bold tabular-nums">{cuenta.segundos} s</span>
        </p>
        <div
          role="progressbar"
          aria-label="Cuenta regresiva"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progreso}
          className="h-1.5 w-full overflow-hidden rounded-full bg-white/15"
        >
          {/* Cada segundo la animación se vuelve a alinear con el reloj activo: el tiempo oculto no avanza la barra. */}
          <div
            key={cuenta.segundos}
            data-barra-bienvenida
            className="h-full origin-left bg-gradient-to-r from-amber-400 to-orange-500"
            style={{
              animation: `llenar-bienvenida ${DURACION_BIENVENIDA_MS}ms linear forwards`,
              animationDelay: `-${cuenta.transcurrido}ms`,
            }}
          />
        </div>
        <button
          type="button"
          onClick={comenzar}
          // la página dibujada al construir atiende este toque aun antes de que llegue la app
          data-comenzar=""
          className="mt-2 flex items-center gap-2 rounded-full bg-gradient-to-r from-amber-400 to-orange-500 px-6 py-3 font-black text-slate-950 shadow-lg"
        >
          <Play aria-hidden="true" className="h-5 w-5" /> Comenzar Aventura
        </button>
      </div>
    </div>
  );
}
