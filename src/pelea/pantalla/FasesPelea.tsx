// Las dos fases de la pelea que no son la pelea: la elección del guía, con lo que se sabe del rival,
// y el resultado, con el cobro, la revancha y el camino de vuelta.

import type { ReactNode } from "react";
import type { PropsDuelo } from "../../duelos/propsDuelo";
import { GuideAvatar } from "../../voz/GuideAvatar";
import { PERFILES_GUIAS } from "../../voz/guias";
import { ESTILOS_PELEA } from "../luchadores/estilos";
import { lineasDeVillano } from "../luchadores/lineas";
import {
  DESCRIPCION_ATAQUE,
  type EntradaGuia,
  GUIAS_LUCHADORES,
  luchadorGuia,
} from "../luchadores/luchadores";
import { TEXTOS_MINIJEFE } from "../miniJefe";
import { RetratoMiniJefe, RetratoRival } from "../RetratoRival";
import type { ResumenPartida } from "./bucle";
import { type configurarPelea, reglasEleccion } from "./config";

export type FinMini = "ganada" | "huye" | "otra_vez";

function nombreGuia(id: string): string {
  return PERFILES_GUIAS[id as keyof typeof PERFILES_GUIAS]?.name ?? id;
}

/** "2–1": la cuenta de rounds, primero el jugador. */
function marcador(r: ResumenPartida): string {
  return `${r.ganadas.jugador}–${r.ganadas.villano}`;
}

function lineaResumen(nombre: string, r: ResumenPartida): string {
  const golpes = (n: number) => `${n} ${n === 1 ? "golpe" : "golpes"}`;
  return `${nombre} conectó ${golpes(r.dados)} y recibió ${r.recibidos} en ${r.segundos} s.`;
}

interface PropsEleccion {
  props: PropsDuelo;
  config: ReturnType<typeof configurarPelea>;
  guia: EntradaGuia;
  onGuia: (id: string) => void;
  onEmpezar: () => void;
  hablando: boolean;
  extra: ReactNode;
}

export function Eleccion({ props, config, guia, onGuia, onEmpezar, hablando, extra }: PropsEleccion) {
  const { villain } = props;
  const mini = config.modo === "mini";
  const rival = config.rival;
  const estilo = rival.stats.estilo ? ESTILOS_PELEA[rival.stats.estilo] : null;
  const frase = mini ? TEXTOS_MINIJEFE.saludo : lineasDeVillano(config.mundo).venganza;
  const reglas = reglasEleccion(config);
  return (
    <div data-eleccion-pelea="" className="min-h-0 flex-1 space-y-4 overflow-y-auto px-4 pb-6">
      <div className="flex items-start gap-3">
        {mini ? (
          <div
            className="flex h-24 w-24 shrink-0 items-center justify-center overflow-hidden rounded-full border-4 bg-slate-800 text-4xl"
            style={{ borderColor: config.colorArena }}
          >
            <RetratoMiniJefe villano={villain} hablando={hablando} />
          </div>
        ) : (
          <RetratoRival villain={villain} color={config.colorArena} hablando={hablando} />
        )}
        <p
          className="rounded-2xl border-2 bg-slate-900 px-3 py-2 text-sm"
          style={{ borderColor: config.colorArena }}
        >
          «{frase}»
        </p>
      </div>
      <p className="text-sm text-slate-300">
        <b>{rival.poderNombre}</b>: {DESCRIPCION_ATAQUE[rival.stats.especial] ?? rival.poderPorque}. Vida{" "}
        {rival.stats.vidaMax}.
      </p>
      {estilo && (
        <p className="text-sm text-slate-300">
          {estilo.icono} <b>{estilo.nombre}:</b> {estilo.debilidad}
        </p>
      )}
      {config.heraldo && (
        <p className="text-sm text-slate-300">
          🎯 <b>Viene por {nombreGuia(config.heraldo.guia)}</b>: {config.heraldo.comoGanarle} A la mitad de su
          vida cambia de estilo.
        </p>
      )}
      <ul className="flex flex-wrap gap-2">
        {reglas.map((r) => (
          <li key={r} className="rounded-full bg-slate-800 px-3 py-1 text-xs font-bold">
            {r}
          </li>
        ))}
      </ul>
      <h3 className="font-black">Elige a tu luchador</h3>
      <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
        {GUIAS_LUCHADORES.map((id) => {
          const e = luchadorGuia(id);
          const elegido = e.id === guia.id;
          const est = e.stats.estilo ? ESTILOS_PELEA[e.stats.estilo] : null;
          return (
            <button
              key={id}
              type="button"
              aria-pressed={elegido}
              data-guia-pelea={id}
              onClick={() => onGuia(id)}
              className={`rounded-2xl border-2 p-3 text-left text-xs ${
                elegido ? "border-amber-300 bg-slate-800" : "border-slate-700 bg-slate-900"
              }`}
            >
              <span className="mb-1 flex items-center gap-2">
                <GuideAvatar characterId={id} size="sm" />
                <span className="text-sm font-black">{e.nombre}</span>
              </span>
              <span className="block font-bold text-amber-200">{e.stats.nombreEspecial}</span>
              {e.stats.lema && <span className="block text-slate-400">{e.stats.lema}</span>}
              {est && (
                <span className="mt-1 block text-slate-300">
                  {est.icono} <b>{est.nombre}:</b> {est.hace}
                </span>
              )}
              <span className="mt-1 flex gap-2 text-slate-300">
                <span>❤ {e.stats.vidaMax}</span>
                <span>» {e.stats.velocidad}</span>
                <span>⚡ x{e.stats.fuerza}</span>
              </span>
            </button>
          );
        })}
      </div>
      {extra}
      <button
        type="button"
        data-empezar-pelea=""
        onClick={onEmpezar}
        className="w-full rounded-2xl py-3 text-lg font-black text-slate-950 shadow-lg"
        style={{ background: config.colorArena }}
      >
        ¡A pelear con {guia.nombre}!
      </button>
      <p className="hidden text-xs text-slate-400 sm:block">
        Teclado: ← → mover · ↓ o S abajo · W salto · J golpe · K patada · L poder · Shift cubrirse. Chispazo:
        ↓ → y J.
      </p>
    </div>
  );
}

interface PropsResultado {
  config: ReturnType<typeof configurarPelea>;
  props: PropsDuelo;
  guia: EntradaGuia;
  resumen: ResumenPartida;
  finMini: FinMini | null;
  cobrado: boolean;
  onCobrar: () => void;
  onOtraVez: () => void;
  onSalir: () => void;
}

const PANEL =
  "absolute inset-x-4 top-1/2 mx-auto max-w-md -translate-y-1/2 rounded-2xl border-2 bg-slate-900/95 p-5 text-center shadow-2xl";
const BOTON = "flex-1 rounded-xl px-4 py-2 font-bold";

export function Resultado({
  config,
  props,
  guia,
  resumen,
  finMini,
  cobrado,
  onCobrar,
  onOtraVez,
  onSalir,
}: PropsResultado) {
  const { villain, lesson, revelacionFinal } = props;
  const ganada = resumen.ganador === "jugador";
  const varias = resumen.rondas > 1;
  const cobrar = (
    <button
      type="button"
      data-cobrar-pelea=""
      disabled={cobrado}
      onClick={onCobrar}
      className={`${BOTON} mt-4 w-full bg-amber-400 text-slate-950 disabled:opacity-50`}
    >
      Reclamar +{2 * lesson.xpReward} V
    </button>
  );
  const otraVez = (
    <div className="mt-4 flex gap-2">
      <button type="button" onClick={onSalir} className={`${BOTON} border border-slate-600`}>
        Salir
      </button>
      <button
        type="button"
        data-otra-vez=""
        onClick={onOtraVez}
        className={`${BOTON} bg-slate-100 text-slate-900`}
      >
        Otra vez
      </button>
    </div>
  );
  let contenido: ReactNode;
  if (config.modo === "mini") {
    if (finMini === "otra_vez") {
      contenido = (
        <>
          <h3 className="text-xl font-black">{TEXTOS_MINIJEFE.casiTitulo}</h3>
          <p className="mt-2 text-sm text-slate-300">{TEXTOS_MINIJEFE.casiTexto}</p>
          {otraVez}
        </>
      );
    } else {
      contenido = (
        <>
          <h3 className="text-xl font-black">
            {ganada ? TEXTOS_MINIJEFE.huyeTitulo(villain.name) : TEXTOS_MINIJEFE.huyeIgualTitulo}
          </h3>
          <p className="mt-2 text-sm text-slate-300">
            {ganada ? `«${TEXTOS_MINIJEFE.huyeGanando}»` : TEXTOS_MINIJEFE.huyeIgualTexto(villain.name)}
          </p>
          {ganada && <p className="mt-2 text-sm text-slate-400">{lineaResumen(guia.nombre, resumen)}</p>}
          <p className="mt-2 text-xs text-slate-400">{TEXTOS_MINIJEFE.salon}</p>
          {cobrar}
        </>
      );
    }
  } else if (ganada) {
    const oro = resumen.sello === "oro";
    contenido = (
      <>
        <h3 className="text-xl font-black">¡{villain.name} cae!</h3>
        {villain.defeatQuote && <p className="mt-2 text-sm text-slate-300">«{villain.defeatQuote}»</p>}
        {config.heraldo && <p className="mt-2 text-sm text-slate-300">{config.heraldo.revelacion}</p>}
        {revelacionFinal && <p className="mt-2 text-sm text-slate-300">Zumbarita: «{revelacionFinal}»</p>}
        {resumen.sello && (
          <span
            data-sello={resumen.sello}
            className="mt-3 inline-block rounded-full border px-3 py-1 text-xs font-black"
            style={
              oro
                ? { color: "#fde68a", borderColor: "#f59e0b", background: "rgba(245,158,11,0.18)" }
                : { color: "#e2e8f0", borderColor: "#94a3b8", background: "rgba(148,163,184,0.18)" }
            }
          >
            Sello de {resumen.sello}
          </span>
        )}
        <p className="mt-2 text-sm text-slate-400">
          {varias ? `Ganaste ${marcador(resumen)}. ` : ""}
          {lineaResumen(guia.nombre, resumen)}
        </p>
        {resumen.sello && (
          <p className="mt-1 text-xs text-slate-400">
            {resumen.sello === "oro"
              ? "Acertaste el remate a la primera."
              : "Para el oro: acierta el remate a la primera."}
          </p>
        )}
        {cobrar}
      </>
    );
  } else {
    const empate = resumen.ganador === "tiempo";
    contenido = (
      <>
        <h3 className="text-xl font-black">{empate ? "Empate" : "Se vengó esta vez"}</h3>
        <p className="mt-2 text-sm text-slate-300">
          {empate
            ? "Nadie pegó limpio. Otra vez, sin perder nada."
            : `${varias ? `Quedó ${marcador(resumen)}. ` : ""}Prueba otra cosa: cúbrete justo antes de su golpe y castígalo.`}
        </p>
        {otraVez}
      </>
    );
  }
  return (
    <div data-resultado-pelea={resumen.ganador} className={PANEL} style={{ borderColor: config.colorArena }}>
      {contenido}
    </div>
  );
}
