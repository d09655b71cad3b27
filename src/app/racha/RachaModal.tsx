// El modal de la racha: celebra el día jugado (o un hito) con la celebración de racha y después
// muestra la cuenta, la semana, el próximo hito, los protectores y la oferta de avisos.

import { Check, Flame, Snowflake, X, Zap } from "lucide-react";
import { useEffect, useLayoutEffect, useState } from "react";
import { leerUniverso } from "../../registro/pestanas";
import { semanaDeRacha } from "../../registro/racha";
import { Dialogo } from "../../utils/Dialogo";
import { prefiereMenosMovimiento } from "../../utils/movimiento";
import { lanzarPapel } from "../../utils/papelPicado";
import { playClickSound, playStreakCompleteSound } from "../../voz/efectos";
import {
  hitoDeDias,
  hitoPorCelebrar,
  marcarHitoCelebrado,
  TEXTO_BOTON_RACHA,
  textoEnlaceTienda,
  textoProximoObjetivo,
  textosOverlayRacha,
} from "./hitosRacha";
import { OfertaAvisos } from "./OfertaAvisos";
import { IconoUniverso } from "./RachaFigura";
import { RachaOverlay } from "./RachaOverlay";
import { precargarImagenesRacha, temaUniverso } from "./temaUniverso";

export interface PropsRachaModal {
  isOpen: boolean;
  streakDays: number;
  isNewDailyStreak?: boolean;
  cumplidoHoy?: boolean;
  congelados?: readonly string[];
  congeladores?: number;
  recuperadores?: number;
  onOpenTienda?: () => void;
  onClose: () => void;
  /** epoch ms de hoy, para la semana */
  ahora?: number;
}

/** ms entre la cuenta de ayer y la de hoy */
export const PASO_CUENTA_MS = 620;
/** ms entre el estallido central y los laterales */
export const RETARDO_LATERALES_RACHA_MS = 450;
/** ms tras crear el modal para precargar las fotos */
export const PRECARGA_INICIAL_MS = 1200;
const COLORES_PAPEL = ["#ff4500", "#ff8c00", "#06b6d4", "#ffd700", "#ffffff"] as const;

function conClic(accion: () => void) {
  return () => {
    playClickSound();
    accion();
  };
}

export function RachaModal(props: PropsRachaModal) {
  const {
    isOpen,
    streakDays,
    isNewDailyStreak = true,
    cumplidoHoy = true,
    congelados = [],
    congeladores = 0,
    recuperadores = 0,
    onOpenTienda,
    onClose,
    ahora,
  } = props;
  const n = Math.max(0, Number.isFinite(streakDays) ? Math.floor(streakDays) : 0);
  // Abierto, parte ya con la celebración que le toca: el cuerpo no se arma para botarse en el mismo
  // cuadro (con su foco y el de vuelta, una tarea larga justo tras la lección).
  const [overlay, setOverlay] = useState(() => isOpen && (hitoPorCelebrar(n) !== null || isNewDailyStreak));
  const [mostrado, setMostrado] = useState(Math.max(0, n - 1));
  const [pulso, setPulso] = useState(false);

  useEffect(() => {
    const t = window.setTimeout(() => precargarImagenesRacha(), PRECARGA_INICIAL_MS);
    return () => {
      window.clearTimeout(t);
    };
  }, []);

  // Antes del primer cuadro del modal abierto: así el cuerpo no se asoma tras la celebración.
  useLayoutEffect(() => {
    if (!isOpen) {
      setOverlay(false);
      return;
    }
    precargarImagenesRacha();
    const hito = hitoPorCelebrar(n);
    // Se marca al tiro: un hito sorpresa se celebra una sola vez aunque el modal se cierre a medias.
    if (hito) marcarHitoCelebrado(hito.dias);
    const juega = hito !== null || isNewDailyStreak;
    setOverlay(juega);
    setMostrado(Math.max(0, n - 1));
    setPulso(false);
    const temporizadores: number[] = [];
    temporizadores.push(
      window.setTimeout(() => {
        setMostrado(n);
        setPulso(n > 0);
      }, PASO_CUENTA_MS),
    );
    if (!juega) {
      playStreakCompleteSound();
      if (!prefiereMenosMovimiento()) {
        lanzarPapel({ particleCount: 110, spread: 85, origin: { x: 0.5, y: 0.5 }, colors: COLORES_PAPEL });
        temporizadores.push(
          window.setTimeout(() => {
            for (const [angle, x] of [
              [60, 0],
              [120, 1],
            ] as const) {
              lanzarPapel({
                particleCount: 45,
                spread: 60,
                angle,
                origin: { x, y: 0.7 },
                colors: COLORES_PAPEL,
              });
            }
          }, RETARDO_LATERALES_RACHA_MS),
        );
      }
    }
    return () => {
      for (const t of temporizadores) window.clearTimeout(t);
    };
  }, [isOpen, n, isNewDailyStreak]);

  if (!isOpen || typeof document === "undefined") return null;

  const tema = temaUniverso(leerUniverso());
  const martillo = tema.tipo === "martillo";
  const hito = hitoDeDias(n);
  const textos = textosOverlayRacha(n);
  const semana = semanaDeRacha(n, ahora ?? Date.now(), { cumplidoHoy, congelados });
  const electrica = martillo ? " eléctrica" : "";

  const chip = (
    <div
      data-testid="chip-racha"
      className={`absolute left-1/2 flex -translate-x-1/2 items-center gap-1 rounded-full bg-slate-950 px-3 py-1 font-black text-white shadow ${martillo ? "top-2" : "bottom-2"}`}
    >
      <Flame className="size-4 text-orange-400" aria-hidden />
      <span className={`tabular-nums ${pulso ? "motion-safe:animate-[pulse_0.6s_ease-out_1]" : ""}`}>
        {mostrado}
      </span>
      <span className="text-xs tracking-widest">{n === 1 ? "DÍA" : "DÍAS"}</span>
      <Zap className="size-4 text-cyan-300" aria-hidden />
    </div>
  );

  // La celebración tapa el cuerpo del modal hasta que avisa que terminó.
  if (overlay) {
    return (
      <RachaOverlay
        abierta
        numero={n}
        titulo={textos.titulo}
        frase={textos.frase}
        nivel={textos.nivel}
        esperaToque={textos.esperaToque}
        textoBoton={TEXTO_BOTON_RACHA}
        onListo={() => setOverlay(false)}
      />
    );
  }

  return (
    <Dialogo
      fondo="fixed inset-0 z-[210] flex items-center justify-center bg-slate-950/70 p-4 backdrop-blur-sm"
      onCerrar={onClose}
      aria-label="Racha"
      className="relative flex max-h-[95vh] w-full max-w-sm flex-col gap-3 overflow-y-auto rounded-3xl bg-white p-5 text-center text-slate-900 shadow-2xl"
    >
      <button
        type="button"
        aria-label="Cerrar modal de racha"
        onClick={conClic(onClose)}
        className="absolute top-3 right-3 grid size-9 place-items-center rounded-full bg-slate-100 hover:bg-slate-200"
      >
        <X className="size-5" aria-hidden />
      </button>
      <p className="mx-auto w-fit rounded-full bg-orange-100 px-3 py-1 text-xs font-black tracking-widest text-orange-700 uppercase">
        {isNewDailyStreak ? "¡Racha Diaria Cumplida!" : "Racha Activa en Llamas"}
      </p>
      <h2 className="text-2xl font-black">{martillo ? "¡Rayos Activados!" : "¡Racha en Marcha!"}</h2>
      <p className="text-sm text-slate-600">
        {cumplidoHoy
          ? `Completaste el entrenamiento del día y tu racha${electrica} sigue ardiendo.`
          : `Termina un nodo hoy para que tu racha${electrica} siga ardiendo.`}
      </p>
      <div className="relative mx-auto h-44 w-full overflow-hidden rounded-2xl bg-slate-900">
        <div
          aria-hidden="true"
          className="absolute inset-0"
          style={{
            background: `radial-gradient(circle at 50% 60%, ${tema.acento}55, transparent 65%)`,
          }}
        />
        <IconoUniverso style={{ position: "absolute", inset: 0 }} />
        {["top-2 left-2", "top-2 right-2", "bottom-2 left-2", "bottom-2 right-2"].map((lugar, i) => (
          <span
            key={lugar}
            aria-hidden="true"
            className={`absolute ${lugar} text-lg motion-safe:animate-bounce`}
            style={{ animationDelay: `${i * 150}ms` }}
          >
            ⚡
          </span>
        ))}
        {chip}
      </div>
      <ol className="grid grid-cols-7 gap-1" aria-label="Tu semana">
        {semana.map((dia, i) => {
          const hoyHecho = dia.esHoy && dia.hecho;
          const celda = hoyHecho ? (
            <Flame className="size-5 text-white" aria-hidden />
          ) : dia.esHoy ? (
            <span className="font-black text-orange-600">{dia.letra}</span>
          ) : dia.hecho ? (
            <Check className="size-5 text-white" aria-hidden />
          ) : dia.congelado ? (
            <Snowflake className="size-5 text-sky-600" aria-hidden />
          ) : (
            <span className="text-slate-400">{dia.letra}</span>
          );
          const fondo = hoyHecho
            ? "bg-orange-500"
            : dia.esHoy
              ? "ring-2 ring-orange-400 bg-white"
              : dia.hecho
                ? "bg-emerald-500"
                : dia.congelado
                  ? "bg-sky-100"
                  : "bg-slate-100";
          return (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: la semana siempre tiene los mismos siete días
              key={i}
              data-dia={dia.hecho ? "hecho" : dia.congelado ? "congelado" : "libre"}
              className="flex flex-col items-center gap-1 motion-safe:animate-[racha-dia_300ms_ease-out_both]"
              style={{ animationDelay: `${120 + 70 * i}ms` }}
            >
              <span className={`grid size-9 place-items-center rounded-full ${fondo}`}>{celda}</span>
              <span className={`text-xs ${dia.esHoy ? "font-black text-orange-600" : "text-slate-500"}`}>
                {dia.letra}
              </span>
            </li>
          );
        })}
      </ol>
      <style>{"@keyframes racha-dia{from{opacity:0;transform:scale(.6)}to{opacity:1;transform:none}}"}</style>
      <OfertaAvisos />
      <div className="flex flex-col gap-2 border-t border-slate-100 pt-3">
        <p className="text-xs font-bold tracking-widest text-slate-500 uppercase">Próximo objetivo</p>
        <p className="font-black" data-testid="proximo-objetivo">
          {textoProximoObjetivo(n)}
        </p>
        {onOpenTienda && (
          <button
            type="button"
            onClick={conClic(onOpenTienda)}
            className="mx-auto flex items-center gap-1.5 text-sm font-bold text-sky-700 hover:underline"
          >
            <Snowflake className="size-4" aria-hidden />
            {textoEnlaceTienda(congeladores, recuperadores)}
          </button>
        )}
        {hito && (
          <button
            type="button"
            onClick={conClic(() => setOverlay(true))}
            className="mx-auto text-sm font-bold text-orange-600 hover:underline"
          >
            Ver de nuevo
          </button>
        )}
        <button
          type="button"
          onClick={conClic(onClose)}
          className="w-full rounded-2xl bg-gradient-to-r from-orange-500 to-amber-500 px-5 py-3 font-black text-white shadow"
        >
          ¡A Mantener la Racha!
        </button>
      </div>
    </Dialogo>
  );
}
