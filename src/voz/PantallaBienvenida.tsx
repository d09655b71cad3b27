// La bienvenida al abrir el juego: nombre, ícono, el equipo de guías y una cuenta regresiva de 5,5 s
// que parte sola. La cuenta usa el reloj activo, así que el tiempo con la app oculta no cuenta.

import { HardHat, Play } from "lucide-react";
import { useCallback, useEffect, useRef, useState } from "react";
import { BGM_TRACKS, despertarAudio, startBgm } from "./audio";
import type { IdGuia } from "./guias";
import { MentorCamino } from "./MentorCamino";
import { ahoraActivo, intervaloActivo } from "./silencio";

export const DURACION_BIENVENIDA_MS = 5500;
const TIC_MS = 50;
/** El desvanecido parte medio segundo antes del final. */
const INICIO_SALIDA_MS = 5000;
const VOLUMEN_MUSICA = 0.35;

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
    <svg
      viewBox="0 0 64 64"
      role="img"
      aria-label="Zumbarita"
      className="h-16 w-16 sm:h-20 sm:w-20 motion-safe:animate-bounce"
    >
      <path d="M14 26 L18 8 L28 20 Z" fill="#ea580c" />
      <path d="M50 26 L46 8 L36 20 Z" fill="#ea580c" />
      <circle cx="32" cy="36" r="22" fill="#f97316" />
      <path d="M16 24 Q32 8 48 24 Z" fill="#f8fafc" stroke="#cbd5e1" strokeWidth="1.5" />
      <circle cx="24" cy="36" r="3" fill="#1e293b" />
      <circle cx="40" cy="36" r="3" fill="#1e293b" />
      <path d="M34 40 L28 48 L33 48 L30 56 L38 46 L33 46 Z" fill="#facc15" stroke="#a16207" strokeWidth="1" />
    </svg>
  );
}

export function PantallaBienvenida({ onListo }: { onListo: () => void }) {
  // Lo que se dibuja cambia unas siete veces en toda la cuenta: los segundos y el desvanecido. La
  // barra la mueve el compositor (una animación de transform), así el tic de 50 ms no dibuja nada.
  const [cuenta, setCuenta] = useState({ segundos: segundosRestantes(0), transcurrido: 0 });
  const [saliendo, setSaliendo] = useState(false);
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

  useEffect(() => {
    startBgm(BGM_TRACKS.MAIN, true, VOLUMEN_MUSICA);
    const inicio = ahoraActivo();
    const tic = intervaloActivo(() => {
      const transcurrido = ahoraActivo() - inicio;
      const progreso = Math.min(100, Math.round((transcurrido / DURACION_BIENVENIDA_MS) * 100));
      const segundos = segundosRestantes(progreso);
      setCuenta((c) => (c.segundos === segundos ? c : { segundos, transcurrido }));
      if (transcurrido >= INICIO_SALIDA_MS) setSaliendo(true);
      if (transcurrido >= DURACION_BIENVENIDA_MS) {
        clearInterval(tic);
        terminar();
      }
    }, TIC_MS);
    return () => clearInterval(tic);
  }, [terminar]);

  const progreso = Math.min(100, Math.round((cuenta.transcurrido / DURACION_BIENVENIDA_MS) * 100));
  const comenzar = () => {
    startBgm(BGM_TRACKS.MAIN, true, VOLUMEN_MUSICA);
    despertarAudio();
    setSaliendo(true);
    terminar();
  };

  return (
    <div
      data-testid="splash"
      className={`fixed inset-0 z-50 flex flex-col items-center justify-center gap-5 overflow-y-auto bg-gradient-to-b from-slate-950 via-slate-900 to-indigo-950 px-4 py-8 text-white transition-[opacity,scale] duration-500 motion-reduce:transition-none ${
        saliendo ? "pointer-events-none scale-105 opacity-0" : "opacity-100"
      }`}
    >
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
                <MentorCamino guia={m.id} escenaAlAparecer={m.escena} ocasional={false} className="w-full" />
              </div>
              <span className="text-xs font-bold">{m.etiqueta}</span>
              <span className="text-[11px] text-slate-400">{m.rol}</span>
            </li>
          ))}
        </ul>
      </section>

      <div className="flex w-full max-w-xs flex-col items-center gap-2">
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
          className="mt-2 flex items-center gap-2 rounded-full bg-gradient-to-r from-amber-400 to-orange-500 px-6 py-3 font-black text-slate-950 shadow-lg"
        >
          <Play aria-hidden="true" className="h-5 w-5" /> Comenzar Aventura
        </button>
      </div>
    </div>
  );
}
