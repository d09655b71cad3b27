// La pestaña de desafíos: la racha con su llama, la semana jugada, el reto del día, los atajos a
// los cofres y a los retos del Salón, los tres desafíos diarios con su cobro y los rangos de maestría.
// La pantalla no paga nada: cobrar pasa por la raíz, que responde si se pagó.

import { Check, Gift, Lock, Zap } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { unidadDeMundo } from "../../curriculo/catalogo";
import { topeDpr2D } from "../../nube/energia/energia";
import {
  indiceRango,
  mundosTerminados,
  ORDEN_MUNDOS,
  rangosMundo,
  siguienteMundo,
} from "../../registro/desbloqueo";
import { esRetoSalon } from "../../registro/economia/desafios";
import { VOLTIOS_RETOS_SALON } from "../../registro/economia/plantillasReto";
import { semanaDeRacha } from "../../registro/racha";
import type { Desafio } from "../../registro/tipos";
import { CelebrationOverlay } from "../../utils/CelebrationOverlay";
import { lanzarPapel } from "../../utils/papelPicado";
import { playClickSound, playLevelUpSound, playSuccessSound, SONIDOS_CELEBRACION } from "../../voz/efectos";
import { FondoLlamas } from "./FondoLlamas";

export interface PropsDesafios {
  streakDays: number;
  completedLessonIds: readonly string[];
  challenges: readonly Desafio[];
  /** el cobro de la raíz: true si se pagó */
  onClaimReward: (id: string) => boolean;
  cofresPorAbrir?: number;
  onAbrirCofres?: () => void;
  retosSalon?: { cobrados: number; total: number };
  onAbrirSalon?: () => void;
  retoDelDia?: ReactNode;
}

export const RESALTE_COBRO_MS = 1200;
const COLORES_DESAFIO = ["#10b981", "#22d3ee", "#fbbf24", "#a7f3d0", "#ffffff"] as const;
const COLORES_PAPEL_COBRO = ["#f59e0b", "#22d3ee", "#34d399", "#ffffff"] as const;

/** El centro del botón pulsado, en fracción de la ventana: de ahí sale el papel. */
export function origenDelBoton(boton: Element): { x: number; y: number } {
  const r = boton.getBoundingClientRect();
  const ancho = window.innerWidth || 1;
  const alto = window.innerHeight || 1;
  const fraccion = (v: number) => Math.min(1, Math.max(0, v));
  return { x: fraccion((r.left + r.width / 2) / ancho), y: fraccion((r.top + r.height / 2) / alto) };
}

function textoCofres(n: number): string {
  if (n <= 0) return "Se ganan jugando. Mira cómo.";
  return n === 1 ? "Tienes 1 por abrir" : `Tienes ${n} por abrir`;
}

export function Desafios({
  streakDays,
  completedLessonIds,
  challenges,
  onClaimReward,
  cofresPorAbrir = 0,
  onAbrirCofres,
  retosSalon,
  onAbrirSalon,
  retoDelDia,
}: PropsDesafios) {
  const [resaltado, setResaltado] = useState<string | null>(null);
  const [celebrado, setCelebrado] = useState<Desafio | null>(null);
  const reloj = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (reloj.current) clearTimeout(reloj.current);
    },
    [],
  );

  const racha = Math.max(0, Math.floor(Number(streakDays) || 0));
  const semana = semanaDeRacha(racha);
  const diarios = challenges.filter((d) => !esRetoSalon(d.id));
  const conSalon = retosSalon !== undefined && onAbrirSalon !== undefined;
  const rango = indiceRango(completedLessonIds);
  const terminados = mundosTerminados(completedLessonIds).length;
  const proximo = rango < rangosMundo.length - 1 ? siguienteMundo(completedLessonIds) : null;
  const tituloProximo = proximo ? unidadDeMundo(proximo)?.title || proximo : null;

  const cobrar = (d: Desafio, boton: Element) => {
    if (!onClaimReward(d.id)) return;
    playSuccessSound();
    playLevelUpSound();
    lanzarPapel({
      particleCount: 70,
      spread: 70,
      startVelocity: 32,
      origin: origenDelBoton(boton),
      colors: COLORES_PAPEL_COBRO,
    });
    setResaltado(d.id);
    if (reloj.current) clearTimeout(reloj.current);
    reloj.current = setTimeout(() => setResaltado(null), RESALTE_COBRO_MS);
    setCelebrado(d);
  };

  return (
    <section aria-labelledby="desafios-titulo" className="flex flex-col gap-4">
      <div className="relative overflow-hidden rounded-3xl bg-gradient-to-br from-slate-900 to-orange-950 p-5 text-white shadow">
        <div className="flex items-center gap-4">
          <div className="relative h-28 w-24 shrink-0" data-testid="marco-llama">
            <FondoLlamas intensidad={Math.min(1, 0.45 + racha / 30)} />
          </div>
          <div className="min-w-0">
            <p className="text-xs font-bold tracking-wider text-orange-300 uppercase">Racha de Estudio</p>
            <h2 id="desafios-titulo" className="text-2xl font-black" data-testid="racha-dias">
              {racha} Días Consecutivos
            </h2>
            <p className="text-sm text-orange-100">
              ¡Entrena tu mente eléctrica a diario para no perder el fuego del conocimiento!
            </p>
          </div>
        </div>
        <ol className="mt-4 grid grid-cols-7 gap-1 text-center" aria-label="Esta semana">
          {semana.map((d, i) => (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: los siete días de la semana son fijos
              key={i}
              className="flex flex-col items-center gap-1 text-xs font-bold"
              data-hecho={d.hecho}
              data-hoy={d.esHoy}
            >
              <span className="text-orange-200">{d.letra}</span>
              <span
                className={`flex items-center justify-center rounded-full ${
                  d.hecho ? "bg-orange-500 text-white" : "bg-white/10 text-white/50"
                } ${d.esHoy ? "size-8 ring-2 ring-amber-300" : "size-7"}`}
              >
                {d.hecho ? "✓" : "•"}
              </span>
            </li>
          ))}
        </ol>
      </div>

      {retoDelDia}

      {(onAbrirCofres || conSalon) && (
        <div className="grid gap-3 sm:grid-cols-2">
          {onAbrirCofres && (
            <button
              type="button"
              onClick={() => {
                playClickSound();
                onAbrirCofres();
              }}
              className="flex items-center gap-3 rounded-2xl border border-violet-200 bg-violet-50 p-4 text-left"
            >
              <Gift className="size-8 text-violet-600" aria-hidden />
              <span className="min-w-0 flex-1">
                <span className="block font-black">Cofres sorpresa</span>
                <span className="block text-sm text-slate-600">{textoCofres(cofresPorAbrir)}</span>
              </span>
              <span
                className={`rounded-full px-3 py-1 text-sm font-black text-white ${
                  cofresPorAbrir > 0 ? "bg-violet-600 motion-safe:animate-pulse" : "bg-slate-400"
                }`}
              >
                {cofresPorAbrir > 0 ? "Abrir" : "Ver"}
              </span>
            </button>
          )}
          {conSalon && (
            <button
              type="button"
              onClick={() => {
                playClickSound();
                onAbrirSalon();
              }}
              className="flex items-center gap-3 rounded-2xl border border-rose-200 bg-rose-50 p-4 text-left"
            >
              <span aria-hidden className="text-3xl">
                🥊
              </span>
              <span className="min-w-0 flex-1">
                <span className="block font-black">Retos del Salón</span>
                <span className="block text-sm text-slate-600">
                  {retosSalon.cobrados} de {retosSalon.total} cobrados hoy · {VOLTIOS_RETOS_SALON} V
                </span>
              </span>
              <span className="rounded-full bg-rose-600 px-3 py-1 text-sm font-black text-white">Ir</span>
            </button>
          )}
        </div>
      )}

      <div>
        <h3 className="text-lg font-black">Desafíos Diarios de Taller</h3>
        <p className="text-sm text-slate-500">Se renuevan cada día a medianoche</p>
      </div>
      <ul className="flex flex-col gap-3">
        {diarios.map((d) => {
          const pct = d.goal > 0 ? Math.min(100, (d.progress / d.goal) * 100) : 0;
          const listo = d.progress >= d.goal && !d.completed;
          return (
            <li
              key={d.id}
              data-testid={`desafio-${d.id}`}
              className={`relative rounded-2xl border bg-white p-4 transition ${
                resaltado === d.id ? "border-emerald-400 ring-2 ring-emerald-300" : "border-slate-200"
              }`}
            >
              {resaltado === d.id && (
                <span
                  aria-hidden
                  data-testid="voltios-cobrados"
                  className="pointer-events-none absolute top-2 right-4 font-black text-emerald-600 motion-safe:animate-bounce"
                >
                  +{d.rewardXp} V
                </span>
              )}
              <div className="flex items-center gap-3">
                <span aria-hidden className="text-2xl">
                  {d.icon}
                </span>
                <div className="min-w-0 flex-1">
                  <p className="font-bold">{d.title}</p>
                  <p className="text-sm text-slate-600">{d.description}</p>
                </div>
                <div className="text-right text-sm font-bold">
                  <p>
                    {d.progress} / {d.goal}
                  </p>
                  <p className="flex items-center justify-end gap-0.5 text-amber-600">
                    +{d.rewardXp} V <Zap className="size-3.5" aria-hidden />
                  </p>
                </div>
              </div>
              <div
                className="mt-3 h-2 overflow-hidden rounded-full bg-slate-100"
                role="progressbar"
                aria-valuemin={0}
                aria-valuemax={d.goal}
                aria-valuenow={d.progress}
                aria-label={d.title}
              >
                <div className="h-full rounded-full bg-orange-500" style={{ width: `${pct}%` }} />
              </div>
              {listo && (
                <button
                  type="button"
                  onClick={(e) => cobrar(d, e.currentTarget)}
                  className="mt-3 w-full rounded-xl bg-emerald-600 py-2 font-black text-white motion-safe:animate-pulse"
                >
                  ¡Reclamar Recompensa!
                </button>
              )}
              {d.completed && (
                <p className="mt-3 flex items-center gap-1 text-sm font-bold text-emerald-600">
                  <Check className="size-4" aria-hidden /> Desafío completado
                </p>
              )}
            </li>
          );
        })}
      </ul>

      <section aria-labelledby="rangos-titulo" className="flex flex-col gap-2">
        <div>
          <h3 id="rangos-titulo" className="text-lg font-black">
            Rangos de Maestría
          </h3>
          <p className="text-sm font-semibold text-slate-600">
            Mundos terminados: {terminados} de {ORDEN_MUNDOS.length}
          </p>
          <p className="text-sm text-slate-600" data-testid="rangos-explicacion">
            Son rangos del juego: cada uno pide terminar los mundos del camino en orden, desde M01, y dice lo
            que jugaste para ganarlo.
            {tituloProximo !== null && (
              <>
                {" "}
                El siguiente mundo por terminar es <b>{tituloProximo}</b>.
              </>
            )}
          </p>
        </div>
        <ol className="flex flex-col gap-2">
          {rangosMundo.map((r, i) => {
            const ganado = i <= rango;
            const actual = i === rango;
            return (
              <li
                key={r.titulo}
                data-testid={actual ? "rango-actual" : undefined}
                className={`flex items-center gap-3 rounded-2xl border p-3 ${
                  actual ? "border-amber-400 bg-amber-50" : "border-slate-200"
                } ${ganado ? "" : "opacity-50"}`}
              >
                <span aria-hidden className="w-8 text-center text-2xl">
                  {ganado ? r.insignia : <Lock className="mx-auto size-5 text-slate-400" />}
                </span>
                <div className="min-w-0 flex-1">
                  <p className="font-bold">
                    {r.titulo}
                    {actual && (
                      <span className="ml-2 rounded-full bg-amber-400 px-2 py-0.5 text-xs text-amber-950">
                        Tu rango
                      </span>
                    )}
                  </p>
                  <p className="text-xs text-slate-600">{r.descripcion}</p>
                </div>
                <div className="text-right text-xs font-semibold text-slate-500">
                  <p>{r.hasta ? `Termina ${r.hasta}` : "Inicio"}</p>
                  {/* un mundo que el catálogo aún no trae no tiene cuenta que mostrar */}
                  {Number.isFinite(r.mundos) && (
                    <p>
                      {r.mundos === 0
                        ? "sin requisito"
                        : `${r.mundos} ${r.mundos === 1 ? "mundo" : "mundos"}`}
                    </p>
                  )}
                </div>
              </li>
            );
          })}
        </ol>
      </section>

      {celebrado && (
        <CelebrationOverlay
          sonidos={SONIDOS_CELEBRACION}
          razonPixeles={topeDpr2D}
          abierta
          titulo="¡Desafío cumplido!"
          frase={celebrado.title}
          insignia={celebrado.icon || "🏆"}
          numero={celebrado.rewardXp}
          unidad="voltios"
          colores={COLORES_DESAFIO}
          nivel="grande"
          sonido="mision"
          textoBoton="¡Seguir sumando!"
          onListo={() => setCelebrado(null)}
        />
      )}
    </section>
  );
}

export default Desafios;
