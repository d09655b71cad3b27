// El vestíbulo del Salón: la marquesina, los retos del día con su cofre y una tarjeta por juego.
// Cada tarjeta solo avisa el toque; el Salón cambia de pantalla.

import { type ReactNode, useEffect, useRef, useState } from "react";
import { leerHallazgosCampo } from "../laboratorio/hallazgos";
import { EXPERIMENTOS_CAMPO } from "../laboratorio/misiones";
import { type EntradaSalon, MUNDO_BOBINA } from "../pelea/salon";
import { plantillaRetoSalon } from "../registro/economia/desafios";
import {
  type DisponibilidadKi,
  disponibilidadKi,
  KI_CARGAS_POR_DIA,
  textoEspera,
} from "../registro/economia/ki";
import { VOLTIOS_RETOS_SALON } from "../registro/economia/plantillasReto";
import { claveDeFecha } from "../registro/racha";
import type { Desafio, PlayerStats } from "../registro/tipos";
import { lanzarPapel } from "../utils/papelPicado";
import { playLevelUpSound, playSuccessSound } from "../voz/efectos";
import type { EstadoCofreRetos } from "./cofreRetos";
import { RecorteCompleto } from "./Retratos";

export const ETIQUETAS_DIFICULTAD = Object.freeze({
  facil: { texto: "FÁCIL", color: "#4ade80" },
  medio: { texto: "MEDIO", color: "#facc15" },
  dificil: { texto: "DIFÍCIL", color: "#f472b6" },
});

const COLORES_PAPEL_RETO = ["#facc15", "#22d3ee", "#f472b6", "#ffffff"] as const;

/** El centro de un elemento como fracción de la pantalla, de donde sale el papel. */
function centroEnPantalla(el: Element): { x: number; y: number } {
  const r = el.getBoundingClientRect();
  const f = (v: number) => Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0.5));
  return {
    x: f((r.left + r.width / 2) / (window.innerWidth || 1)),
    y: f((r.top + r.height / 2) / (window.innerHeight || 1)),
  };
}

export interface PropsRetos {
  retos: readonly Desafio[];
  hoy: string;
  onCobrar: (id: string) => boolean;
  cofre: EstadoCofreRetos;
  cofresPorAbrir: number;
  onAbrirCofres: () => void;
}

export function RetosSalon({ retos, hoy, onCobrar, cofre, cofresPorAbrir, onAbrirCofres }: PropsRetos) {
  const [flotante, setFlotante] = useState<{ id: string; texto: string; n: number } | null>(null);
  const relojes = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => relojes.current.forEach(clearTimeout), []);
  const cobrados = retos.filter((r) => r.completed).length;

  const cobrar = (r: Desafio, boton: HTMLElement) => {
    if (!onCobrar(r.id)) return;
    playSuccessSound();
    lanzarPapel({
      particleCount: 50,
      spread: 60,
      startVelocity: 28,
      origin: centroEnPantalla(boton),
      colors: COLORES_PAPEL_RETO,
    });
    if (cobrados + 1 >= retos.length) relojes.current.push(setTimeout(playLevelUpSound, 250));
    const n = Date.now();
    setFlotante({ id: r.id, texto: `+${r.rewardXp} V`, n });
    relojes.current.push(setTimeout(() => setFlotante((f) => (f?.n === n ? null : f)), 1300));
  };

  return (
    <section data-retos-salon="" className="rounded-2xl border border-fuchsia-500/50 bg-slate-950/70 p-3">
      <div className="flex items-start justify-between gap-2">
        <div>
          <h3 className="font-black text-fuchsia-300">RETOS DE HOY</h3>
          <p className="text-[11px] text-slate-400">
            Peleando en el Salón y en la Torre. Cambian a medianoche.
          </p>
        </div>
        <div className="text-right text-xs font-black">
          <p className="text-amber-300">{VOLTIOS_RETOS_SALON} V</p>
          <p className="text-slate-300">
            {cobrados} DE {retos.length}
          </p>
        </div>
      </div>
      <ul className="mt-2 space-y-2">
        {retos.map((r) => {
          const dif = plantillaRetoSalon(r, hoy)?.dificultad ?? "facil";
          const etiqueta = ETIQUETAS_DIFICULTAD[dif];
          const lleno = Math.min(100, (r.progress / Math.max(1, r.goal)) * 100);
          const listo = !r.completed && r.progress >= r.goal;
          return (
            <li key={r.id} data-reto={r.id} className="relative flex items-center gap-2">
              <span className="text-xl">{r.icon}</span>
              <div className="min-w-0 flex-1">
                <p className="flex items-center gap-1 text-sm font-bold">
                  {r.title}
                  <span
                    className="rounded px-1 text-[9px] font-black text-slate-950"
                    style={{ background: etiqueta.color }}
                  >
                    {etiqueta.texto}
                  </span>
                </p>
                <p className="text-[11px] text-slate-400">{r.description}</p>
                <div className="mt-1 flex items-center gap-2">
                  <span className="h-1.5 flex-1 overflow-hidden rounded bg-slate-800">
                    <span
                      className="block h-full transition-[width] duration-500"
                      style={{
                        width: `${lleno}%`,
                        background: r.completed
                          ? "#4ade80"
                          : `linear-gradient(90deg, ${etiqueta.color}, #22d3ee)`,
                      }}
                    />
                  </span>
                  <span className="text-[10px] text-slate-300">
                    {Math.min(r.progress, r.goal)}/{r.goal}
                  </span>
                </div>
              </div>
              {r.completed ? (
                <span className="text-xs font-black text-emerald-400">✓ +{r.rewardXp} V</span>
              ) : listo ? (
                <button
                  type="button"
                  data-cobrar-reto={r.id}
                  onClick={(ev) => cobrar(r, ev.currentTarget)}
                  className="animate-pulse rounded-lg bg-amber-400 px-2 py-1 text-xs font-black text-slate-950"
                >
                  +{r.rewardXp} V
                </button>
              ) : (
                <span className="text-xs font-black text-amber-500">+{r.rewardXp} V</span>
              )}
              {flotante?.id === r.id && (
                <span className="pointer-events-none absolute -top-3 right-2 animate-bounce text-sm font-black text-amber-300">
                  {flotante.texto}
                </span>
              )}
            </li>
          );
        })}
      </ul>
      <div className="mt-3 flex items-center gap-2 text-xs">
        <span>🎁</span>
        <span className="flex-1 text-slate-300">
          {cofre === "ganado"
            ? "¡Cofre de hoy ganado!"
            : cofre === "tope-semana"
              ? "Esta semana ya ganaste 4 cofres con los retos. El lunes vuelven."
              : "Cobra los 3 y ganas un cofre sorpresa."}
        </span>
        <button
          type="button"
          data-abrir-cofres-salon=""
          onClick={onAbrirCofres}
          className={`rounded-lg border border-amber-400 px-2 py-1 font-black text-amber-300 ${cofresPorAbrir > 0 ? "animate-pulse" : ""}`}
        >
          Cofres{cofresPorAbrir > 0 ? ` (${cofresPorAbrir})` : ""}
        </button>
      </div>
    </section>
  );
}

function Tarjeta({
  datos,
  titulo,
  texto,
  insignia,
  color,
  onClick,
  children,
  pie,
}: {
  datos: string;
  titulo: string;
  texto: string;
  insignia: string;
  color: string;
  onClick: () => void;
  children?: ReactNode;
  /** una línea bajo el texto */
  pie?: ReactNode;
}) {
  return (
    <button
      type="button"
      data-tarjeta={datos}
      onClick={onClick}
      className="w-full rounded-2xl border-2 bg-slate-950/70 p-3 text-left transition hover:-translate-y-[3px]"
      style={{ borderColor: color, boxShadow: `0 0 14px ${color}55` }}
    >
      {children}
      <span className="flex items-center justify-between gap-2">
        <span className="text-lg font-black" style={{ color }}>
          {titulo}
        </span>
        <span
          className="rounded-full px-2 py-0.5 text-[10px] font-black text-slate-950"
          style={{ background: color }}
        >
          {insignia}
        </span>
      </span>
      <span className="mt-1 block text-xs text-slate-300">{texto}</span>
      {pie}
    </button>
  );
}

/** La tarjeta del laboratorio de sensores: cuenta los hallazgos guardados cada vez que se dibuja. */
export function TarjetaLaboratorio({ onAbrir }: { onAbrir: () => void }) {
  const hallazgos = leerHallazgosCampo();
  const n = EXPERIMENTOS_CAMPO.filter((m) => Object.hasOwn(hallazgos, m.id)).length;
  return (
    <Tarjeta
      datos="laboratorio"
      titulo="LABORATORIO"
      texto={`Imanes, el campo de la Tierra y el nivel: con los sensores de tu celular. ${
        n === 0
          ? `¡Nuevo! ${EXPERIMENTOS_CAMPO.length} hallazgos por descubrir`
          : `${n} de ${EXPERIMENTOS_CAMPO.length} hallazgos`
      }`}
      insignia="ENTRAR"
      color="#a78bfa"
      onClick={onAbrir}
    />
  );
}

/** Cerca de la próxima carga el contador anda por segundo; lejos, cada 15 s basta. */
const CERCA_KI_MS = 120_000;

/** La disponibilidad de la carga de ki ahora; mientras no hay carga, se vuelve a mirar sola. */
export function useDisponibilidadKi(stats: PlayerStats): DisponibilidadKi {
  const [, setTic] = useState(0);
  const ahora = Date.now();
  const d = disponibilidadKi(stats, ahora, claveDeFecha(ahora) || "1970-01-01");
  const cerca = d.faltaMs !== null && d.faltaMs < CERCA_KI_MS;
  const { disponible } = d;
  useEffect(() => {
    if (disponible) return;
    const id = setInterval(() => setTic((n) => n + 1), cerca ? 1000 : 15_000);
    return () => clearInterval(id);
  }, [disponible, cerca]);
  return d;
}

export function lineaTarjetaKi(d: DisponibilidadKi): string {
  if (d.disponible) return `Disponible · hoy van ${d.hechasHoy} de ${KI_CARGAS_POR_DIA}`;
  if (d.faltaMs === null) return `Hoy ya hiciste tus ${KI_CARGAS_POR_DIA}`;
  if (d.motivo === "dia")
    return `Hoy ya hiciste tus ${KI_CARGAS_POR_DIA}. Vuelven en ${textoEspera(d.faltaMs)}`;
  return `Próxima carga en ${textoEspera(d.faltaMs)}`;
}

/** La tarjeta de la carga de ki: dice si la próxima carga paga o cuánto falta. */
export function TarjetaKi({ stats, onAbrir }: { stats: PlayerStats; onAbrir: () => void }) {
  const d = useDisponibilidadKi(stats);
  return (
    <Tarjeta
      datos="ki"
      titulo="CARGA DE KI"
      texto="Toca con ritmo y tu personaje se llena de energía. Premio: Voltios y faradios."
      insignia={d.disponible ? "CARGAR" : "VER"}
      color={d.disponible ? "#facc15" : "#a16207"}
      onClick={onAbrir}
      pie={
        <span
          data-disponible-ki={d.disponible ? "si" : "no"}
          className={`mt-1 block text-xs font-bold ${d.disponible ? "text-emerald-400" : "text-amber-400"}`}
        >
          {lineaTarjetaKi(d)}
        </span>
      }
    />
  );
}

/** La torre de alta tensión de la tarjeta: un reticulado de acero con sus crucetas. */
function TorreDibujo() {
  const tramos = [0, 1, 2, 3, 4, 5];
  const ancho = (y: number) => 8 + (y / 60) * 22;
  return (
    <svg viewBox="0 0 120 64" className="mb-2 h-16 w-full" aria-hidden="true">
      <g stroke="#fbbf24" strokeWidth="1.4" fill="none" style={{ filter: "drop-shadow(0 0 4px #f59e0b)" }}>
        <path d={`M${60 - ancho(0)} 2 L${60 - ancho(62)} 62 M${60 + ancho(0)} 2 L${60 + ancho(62)} 62`} />
        {tramos.map((k) => {
          const y1 = 2 + k * 10;
          const y2 = y1 + 10;
          return (
            <path
              key={k}
              d={`M${60 - ancho(y1)} ${y1} L${60 + ancho(y2)} ${y2} M${60 + ancho(y1)} ${y1} L${60 - ancho(y2)} ${y2} M${60 - ancho(y2)} ${y2} L${60 + ancho(y2)} ${y2}`}
            />
          );
        })}
        <path d="M30 12 L90 12 M38 24 L82 24" strokeWidth="2" />
      </g>
    </svg>
  );
}

export interface PropsHub {
  plantel: readonly EntradaSalon[];
  tesla: boolean;
  onPelea: () => void;
  onPractica: () => void;
  practicante?: string;
  onCombos: () => void;
  /** cuántos combos del luchador de la lista ya salieron; sin él no hay tarjeta */
  resumenCombos?: { hechos: number; total: number };
  onCerrar: () => void;
  onTorre: () => void;
  estadoTorre: string;
  tarjetaKi?: ReactNode;
  retos?: ReactNode;
}

export function SalonHub(p: PropsHub) {
  const { plantel } = p;
  const izquierda = plantel.find((e) => e.id === "zumbarita") ?? plantel[0];
  const villanos = plantel.filter((e) => e.grupo === "villanos");
  const ultimoAbierto = villanos.findLast((e) => e.abierto);
  const derecha = ultimoAbierto ?? villanos[0];
  const abiertos = plantel.filter((e) => e.abierto).length;
  const leyendas = plantel.filter((e) => e.grupo === "leyendas");
  return (
    <div className="relative mx-auto flex w-full max-w-3xl flex-col gap-3 px-3 pt-3 pb-8">
      <div className="flex items-center justify-between text-xs font-black">
        <span className="text-amber-300">CRÉDITOS ∞</span>
        <button
          type="button"
          data-cerrar-salon=""
          aria-label="Salir del Salón de juegos"
          onClick={p.onCerrar}
          className="rounded-full border border-slate-600 px-3 py-1 text-slate-200"
        >
          ✕
        </button>
      </div>
      <header className="text-center">
        <p className="text-[10px] font-black tracking-[0.3em] text-slate-400">EQUIPO ZUMBARITA PRESENTA</p>
        <h2
          className="salon-neon text-5xl font-black text-cyan-300"
          style={{ textShadow: "0 0 18px #22d3ee" }}
        >
          SALÓN
        </h2>
        <p className="text-2xl font-black text-pink-400" style={{ textShadow: "0 0 14px #ec4899" }}>
          DE JUEGOS
        </p>
        <p className="mt-1 text-xs text-slate-300">Lo que venciste en el camino ahora se juega aquí.</p>
      </header>
      {p.retos}
      <div className="grid gap-3 md:grid-cols-2">
        <Tarjeta
          datos="pelea"
          titulo="PELEA"
          texto="1 contra 1, como en las máquinas de antes. Pelea con quien ya desbloqueaste."
          insignia="JUGAR"
          color="#22d3ee"
          onClick={p.onPelea}
        >
          <span className="relative mb-2 flex h-28 items-end justify-between overflow-hidden rounded-xl bg-gradient-to-r from-cyan-900/60 to-rose-900/60">
            {izquierda && <RecorteCompleto m={izquierda} className="h-full w-2/5" />}
            <span className="absolute inset-x-0 top-1/2 -translate-y-1/2 -rotate-12 text-center text-3xl font-black text-amber-300">
              VS
            </span>
            {derecha && <RecorteCompleto m={derecha} bloqueado={!ultimoAbierto} className="h-full w-2/5" />}
          </span>
          <span className="mb-1 block text-[10px] text-slate-400">
            {abiertos} de {plantel.length} luchadores desbloqueados
          </span>
        </Tarjeta>
        <div
          className="rounded-2xl border-2 border-indigo-400/60 bg-slate-950/70 p-3"
          data-tarjeta="leyendas"
        >
          <div className="relative mb-2 flex h-24 items-end overflow-hidden rounded-xl bg-indigo-950/60">
            {leyendas.map((l, i) => (
              <RecorteCompleto
                key={l.id}
                m={l}
                bloqueado={!(l.id === "tesla" && p.tesla)}
                className={`h-full shrink-0 ${i === 0 ? "z-10 w-[30%]" : "-ml-[3%] w-[19%]"}`}
              />
            ))}
          </div>
          <p className="flex items-center justify-between gap-2">
            <span className="font-black text-indigo-200">BATALLAS DE LAS GRANDES MENTES</span>
            <span className="rounded-full bg-indigo-300 px-2 py-0.5 text-[10px] font-black text-slate-950">
              {p.tesla ? "TESLA GANADA" : "PRONTO"}
            </span>
          </p>
          <p className="mt-1 text-xs text-slate-300">
            {p.tesla
              ? `Ganaste la batalla de la bobina junto a Nikola Tesla. Puedes repetirla desde el camino, en el mundo ${MUNDO_BOBINA}.`
              : `Duelos especiales junto a los genios de la electricidad. Siguen en camino. 🔒 La primera se gana en el mundo ${MUNDO_BOBINA}.`}
          </p>
        </div>
      </div>
      <Tarjeta
        datos="torre"
        titulo="TORRE"
        texto={`6 rivales y un jefe, con 3 fusibles. ${p.estadoTorre}`}
        insignia="SUBIR"
        color="#fbbf24"
        onClick={p.onTorre}
      >
        <TorreDibujo />
      </Tarjeta>
      {p.tarjetaKi}
      {p.resumenCombos && (
        <Tarjeta
          datos="combos"
          titulo="COMBOS"
          texto={`Ráfaga, Chispazo, Turbina y más. Llevas ${p.resumenCombos.hechos} de ${p.resumenCombos.total}.`}
          insignia="VER"
          color="#f472b6"
          onClick={p.onCombos}
        />
      )}
      {p.practicante && (
        <Tarjeta
          datos="practica"
          titulo="PRÁCTICA"
          texto={`Aprende los combos con ${p.practicante} contra un muñeco que no pega.`}
          insignia="ENTRENAR"
          color="#4ade80"
          onClick={p.onPractica}
        />
      )}
      <p className="salon-parpadeo text-center text-xs font-black tracking-widest text-slate-300">
        ELIGE UN JUEGO PARA EMPEZAR
      </p>
    </div>
  );
}
