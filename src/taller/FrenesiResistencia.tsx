// Minijuego contra el reloj: girar la perilla para dejar al LED en su corriente segura y fijarla.

import { useEffect, useRef, useState } from "react";
import type { DificultadMinijuego } from "../curriculo/tipos";
import { lanzarPapel } from "../utils/papelPicado";
import { playClickSound, playErrorSound, playLevelUpSound, playSuccessSound } from "../voz/efectos";
import { GuideAvatar } from "../voz/GuideAvatar";
import { intervaloActivo } from "../voz/silencio";
import { CapaTaller } from "./CapaTaller";
import {
  aciertosParaGanar,
  corrienteFrenesiMa,
  estadoInicialFrenesi,
  fijarCorriente,
  insigniaModo,
  PERILLA_MAX,
  PERILLA_MIN,
  PERILLA_PASO,
  premioParcialFrenesi,
  premioVictoriaFrenesi,
  tictacFrenesi,
  type ZonaFrenesi,
  zonaFrenesi,
} from "./frenesi";

interface Props {
  isPathwayMode?: boolean;
  gameTitle?: string;
  instructions?: string;
  gameMode?: string;
  difficulty?: DificultadMinijuego;
  onGameCompleted: (voltios: number, faradios: number) => void;
  onClose: () => void;
  xpReward?: number;
  multiplicadorXp?: number;
  onEarnReward?: (voltios: number, faradios: number) => void;
  /** para pruebas: el azar de las fuentes nuevas */
  azar?: () => number;
}

const LAMPARA: Readonly<Record<ZonaFrenesi, { color: string; brillo?: string; texto: string }>> = {
  peligro: { color: "#ef4444", brillo: "0 0 30px #ef4444", texto: "¡LED sobrecalentado!" },
  banda: { color: "#10b981", brillo: "0 0 25px #10b981", texto: "Brillo Seguro Óptimo" },
  oscuro: { color: "#334155", texto: "Apagado por falta de corriente" },
  suboptima: { color: "#f59e0b", texto: "Corriente Subóptima" },
};

const TARJETA_CORRIENTE: Readonly<Record<ZonaFrenesi, string>> = {
  banda: "border-emerald-500 bg-emerald-950/60",
  peligro: "border-rose-500 bg-rose-950/60",
  oscuro: "border-amber-500 bg-amber-950/40",
  suboptima: "border-amber-500 bg-amber-950/40",
};

export function FrenesiResistencia({
  gameTitle = "Frenesí de Resistencia y Ley de Ohm",
  instructions,
  gameMode = "resistor_rush",
  difficulty = "easy",
  onGameCompleted,
  onClose,
  xpReward = 45,
  multiplicadorXp = 1,
  onEarnReward,
  azar = Math.random,
}: Props) {
  const [e, setE] = useState(() => estadoInicialFrenesi(difficulty));
  const meta = aciertosParaGanar(difficulty);
  const pagos = useRef({ parcial: false, victoria: false });
  const alPremio = useRef(onEarnReward);
  alPremio.current = onEarnReward;

  // El reloj corre en tiempo activo y vuelve a armarse tras cada acierto: el primer segundo
  // después de un acierto llega completo.
  const vivo = e.corriendo && !e.tiempoAgotado && !e.ganado;
  // biome-ignore lint/correctness/useExhaustiveDependencies: cada acierto vuelve a armar el reloj
  useEffect(() => {
    if (!vivo) return;
    const id = intervaloActivo(() => setE((prev) => tictacFrenesi(prev).estado), 1000);
    return () => clearInterval(id);
  }, [vivo, e.aciertos]);

  // El premio parcial sale del tic que acaba el juego, una sola vez por apertura.
  useEffect(() => {
    if (!e.tiempoAgotado || pagos.current.parcial) return;
    pagos.current.parcial = true;
    const { voltios, faradios } = premioParcialFrenesi(e.aciertos);
    alPremio.current?.(voltios, faradios);
  }, [e.tiempoAgotado, e.aciertos]);

  const mA = corrienteFrenesiMa(e.voltaje, e.resistencia);
  const zona = zonaFrenesi(mA);
  const lampara = LAMPARA[zona];
  const premio = premioVictoriaFrenesi(xpReward, e.aciertos);

  const fijar = () => {
    const { estado, resultado } = fijarCorriente(e, difficulty, azar);
    if (resultado === "fallo") playErrorSound();
    if (resultado === "acierto") playSuccessSound();
    if (resultado === "victoria") {
      playSuccessSound();
      playLevelUpSound();
      lanzarPapel({ particleCount: 60, spread: 70, origin: { x: 0.5, y: 0.6 } });
    }
    setE(estado);
  };

  const reclamar = () => {
    if (pagos.current.victoria) return;
    pagos.current.victoria = true;
    playLevelUpSound();
    onGameCompleted(premio.voltios, premio.faradios);
  };

  const cerrar = () => {
    playClickSound();
    onClose();
  };

  const textoInstrucciones =
    instructions ||
    `Ajusta la resistencia con la perilla para mantener la corriente entre 12mA y 24mA antes de fijar el valor. ¡Consigue ${meta} aciertos para superar el nivel!`;

  return (
    <CapaTaller titulo={gameTitle} onCerrar={onClose} datos="frenesi">
      <div className="mx-auto flex min-h-full max-w-3xl flex-col gap-3 p-3 sm:p-5">
        <header className="flex flex-col gap-2">
          <div className="flex items-center gap-2">
            <span
              aria-hidden="true"
              className="grid h-9 w-9 shrink-0 place-items-center rounded-xl bg-amber-500/20 text-lg"
            >
              ⏱️
            </span>
            <div className="flex min-w-0 flex-1 flex-wrap gap-1.5 text-[11px] font-bold">
              <span className="rounded-full bg-fuchsia-500/20 px-2 py-0.5 text-fuchsia-200">
                {insigniaModo(gameMode)}
              </span>
              <span className="rounded-full bg-slate-800 px-2 py-0.5 text-slate-200">
                Nivel: {difficulty.charAt(0).toUpperCase() + difficulty.slice(1)}
              </span>
            </div>
            <button
              type="button"
              onClick={cerrar}
              aria-label="Cerrar minijuego"
              className="grid h-10 w-10 shrink-0 place-items-center rounded-full bg-slate-800 text-xl font-black text-slate-200"
            >
              <span aria-hidden="true">×</span>
            </button>
          </div>
          <div className="flex flex-wrap items-center justify-between gap-2">
            <h2 className="min-w-0 flex-1 text-lg font-black sm:text-xl">{gameTitle}</h2>
            <div className="flex gap-2 font-mono font-black">
              <span className="rounded-lg bg-slate-800 px-3 py-1 text-amber-300" data-reloj-frenesi>
                {e.segundos}s
              </span>
              <span className="rounded-lg bg-slate-800 px-3 py-1 text-emerald-300" data-aciertos-frenesi>
                {e.aciertos} / {meta}
              </span>
            </div>
          </div>
        </header>

        <p className="rounded-xl bg-slate-900 p-3 text-sm text-slate-200">{textoInstrucciones}</p>

        {e.ganado ? (
          <section className="flex flex-col items-center gap-3 rounded-2xl border border-emerald-500 bg-emerald-950/60 p-5 text-center">
            <p className="text-3xl" aria-hidden="true">
              🏆
            </p>
            <h3 className="text-xl font-black">¡Victoria! Desafío de Minijuego Superado</h3>
            <p className="text-sm text-slate-200">
              Has demostrado reflejos y dominio total de la Ley de Ohm protegiendo los componentes con la
              resistencia adecuada.
            </p>
            <button
              type="button"
              onClick={reclamar}
              className="w-full rounded-xl bg-emerald-500 px-4 py-3 font-black text-emerald-950"
            >
              Reclamar Recompensa (+{premio.voltios * multiplicadorXp} V) y Continuar
            </button>
          </section>
        ) : (
          <>
            <div className="grid gap-3 sm:grid-cols-3">
              <div className="rounded-2xl border border-slate-700 bg-slate-900 p-3">
                <p className="text-xs text-slate-400">Voltaje Fuente Fluctuante</p>
                <p className="font-mono text-2xl font-black text-sky-300" data-voltaje-frenesi>
                  {e.voltaje} V
                </p>
                <p className="text-xs text-slate-400">Caída en LED: 2.0 V (Fijo)</p>
              </div>
              <div className={`rounded-2xl border p-3 ${TARJETA_CORRIENTE[zona]}`}>
                <div className="flex items-center justify-between gap-2">
                  <p className="text-xs text-slate-300">Corriente Calculada</p>
                  {zona === "banda" && (
                    <span className="rounded-full bg-emerald-500 px-2 text-[10px] font-black text-emerald-950">
                      ZONA SEGURA
                    </span>
                  )}
                  {zona === "peligro" && (
                    <span className="animate-pulse rounded-full bg-rose-500 px-2 text-[10px] font-black text-white motion-reduce:animate-none">
                      ⚠️ ¡PELIGRO!
                    </span>
                  )}
                </div>
                <p className="font-mono text-2xl font-black" data-corriente-frenesi>
                  {mA.toFixed(1)} mA
                </p>
                <p className="text-xs text-slate-300">Meta: 12.0 mA a 24.0 mA</p>
              </div>
              <div className="flex flex-col items-center justify-center gap-2 rounded-2xl border border-slate-700 bg-slate-900 p-3">
                <span
                  aria-hidden="true"
                  className="grid h-14 w-14 place-items-center rounded-full text-2xl transition-colors"
                  style={{ backgroundColor: lampara.color, boxShadow: lampara.brillo }}
                >
                  ⚡
                </span>
                <p className="text-center text-xs font-bold" data-lampara-frenesi={zona}>
                  {lampara.texto}
                </p>
              </div>
            </div>

            <section className="rounded-2xl border border-slate-700 bg-slate-900 p-3">
              <label className="flex justify-between text-sm font-bold" htmlFor="frenesi-perilla">
                <span>Gira la Perilla de Resistencia Limitadora:</span>
                <span className="text-amber-300">{e.resistencia} Ω</span>
              </label>
              <input
                id="frenesi-perilla"
                type="range"
                min={PERILLA_MIN}
                max={PERILLA_MAX}
                step={PERILLA_PASO}
                value={e.resistencia}
                disabled={!e.corriendo}
                onChange={(ev) => {
                  const r = Number.parseInt(ev.target.value, 10);
                  setE((prev) => ({ ...prev, resistencia: r }));
                }}
                className="mt-2 w-full accent-amber-400"
              />
              <div className="flex flex-wrap justify-between gap-1 text-[11px] text-slate-400">
                <span>50 Ω (Menor frenado)</span>
                <span>Ley de Ohm: I = (V_fuente - 2V) / R</span>
                <span>1800 Ω (Mayor frenado)</span>
              </div>
              <button
                type="button"
                onClick={fijar}
                disabled={!e.corriendo}
                className={`mt-3 w-full rounded-xl px-4 py-3 font-black ${
                  zona === "banda" && e.corriendo
                    ? "bg-emerald-500 text-emerald-950"
                    : "bg-slate-700 text-slate-200"
                } disabled:opacity-60`}
              >
                ¡Fijar Corriente Segura!
              </button>
            </section>
          </>
        )}

        <div className="grid gap-3 sm:grid-cols-2">
          <Consejo guia="rufino" nombre="Rufino:">
            La corriente es inversamente proporcional a la resistencia. ¡Más Ohms significan menos
            Miliamperios para salvar el LED!
          </Consejo>
          <Consejo guia="zumbarita" nombre="Zumbarita:">
            Grrr... ¡Tengo mi extintor listo! Mantén la corriente por debajo de 25 mA o tendrás olor a silicio
            quemado en el taller.
          </Consejo>
        </div>
      </div>
    </CapaTaller>
  );
}

function Consejo({ guia, nombre, children }: { guia: string; nombre: string; children: string | string[] }) {
  return (
    <div className="flex gap-3 rounded-2xl bg-slate-900 p-3">
      <GuideAvatar characterId={guia} size="sm" interactive onClick={playClickSound} />
      <p className="text-sm text-slate-200">
        <strong>{nombre}</strong> "{children}"
      </p>
    </div>
  );
}
