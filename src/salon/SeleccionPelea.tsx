// Elegir luchador y rival como en las máquinas de antes: dos pasos sobre una rejilla que se maneja
// con el dedo, el mouse o el teclado; luego la pantalla partida del versus antes de la pelea.

import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { ESTILOS_PELEA } from "../pelea/luchadores/estilos";
import { DESCRIPCION_ATAQUE } from "../pelea/luchadores/luchadores";
import type { StatsLuchador } from "../pelea/motor/tipos";
import type { EntradaSalon } from "../pelea/salon";
import { vibrar } from "../plataforma/vibracion";
import { Dialogo } from "../utils/Dialogo";
import { playClickSound, playElectricZapSound, playErrorSound, playSparkSound } from "../voz/efectos";
import { PRE_RECORDED_VILLAIN_AUDIO } from "../voz/guion";
import { speakMentorDialogue, speakVillainDialogue } from "../voz/voz";
import { type EntradaLuchador, luchadorDeEntrada, statsVillanoDeLeccion } from "./luchadoresSalon";
import { columnasRejilla, type Direccion, moverCursor } from "./navegacion";
import { RecorteCompleto, RetratoRecorte } from "./Retratos";

export const ID_AZAR = "azar";
export const RONDAS_DEFECTO = 3;
export const OPCIONES_RONDAS = [1, 3, 5] as const;
const CYAN = "#22d3ee";
const ROSA = "#f43f5e";

export const RANGOS_STAT = Object.freeze({
  vidaMax: [80, 260],
  velocidad: [180, 340],
  fuerza: [0.8, 1.4],
} as const);

export function textoRondas(n: number): string {
  return n === 1 ? "Un round" : `Al mejor de ${n}`;
}

/** Segmentos encendidos de 10: nunca menos de uno, nunca más de diez. */
export function segmentosStat(valor: number, [bajo, alto]: readonly [number, number]): number {
  const f = Math.min(1, Math.max(0.08, (valor - bajo) / (alto - bajo)));
  return Math.round(f * 10);
}

type Paso = "p1" | "rival";

interface Seccion {
  titulo: string;
  entradas: EntradaSalon[];
}

function azarDe(plantel: readonly EntradaSalon[]): EntradaSalon {
  const abiertos = plantel.some((e) => e.grupo === "villanos" && e.abierto);
  return {
    id: ID_AZAR,
    grupo: "villanos",
    nombre: "Al azar",
    titulo: "Un rival sorpresa",
    color: "#a855f7",
    recorte: "",
    clave: ID_AZAR,
    abierto: abiertos,
    pista: "Vence a tu primer jefe",
  };
}

export function seccionesDe(plantel: readonly EntradaSalon[], paso: Paso): Seccion[] {
  const de = (g: EntradaSalon["grupo"]) => plantel.filter((e) => e.grupo === g);
  if (paso === "p1")
    return [
      { titulo: "Guías", entradas: de("guias") },
      { titulo: "Villanos", entradas: de("villanos") },
      { titulo: "Leyendas", entradas: de("leyendas") },
    ];
  const heraldos = de("heraldos");
  return [
    { titulo: "Rivales", entradas: [azarDe(plantel), ...de("villanos")] },
    ...(heraldos.length > 0 ? [{ titulo: "Heraldos", entradas: heraldos }] : []),
  ];
}

function cursorInicial(lista: readonly EntradaSalon[], paso: Paso, previo?: string): number {
  const i = previo ? lista.findIndex((e) => e.id === previo) : -1;
  if (i >= 0) return i;
  if (paso === "p1")
    return Math.max(
      0,
      lista.findIndex((e) => e.grupo === "guias"),
    );
  const ultimo = lista.findLastIndex((e) => e.grupo === "villanos" && e.abierto && e.id !== ID_AZAR);
  return Math.max(ultimo, 0);
}

export interface PropsSeleccion {
  plantel: readonly EntradaSalon[];
  indiceDe: (codigo?: string) => number;
  previos: { p1?: string; rival?: string };
  onListo: (p1: EntradaSalon, rival: EntradaSalon) => void;
  onVolver: () => void;
  rondas?: number;
  onRondas?: (n: number) => void;
}

interface Ficha {
  stats: StatsLuchador;
  nombreSuper?: string;
}

function fichaDe(e: EntradaSalon | undefined, lado: Paso, indiceDe: (c?: string) => number): Ficha | null {
  if (!e?.abierto || e.id === ID_AZAR) return null;
  const nivel = indiceDe(e.worldCode);
  if (lado === "p1") {
    const l = luchadorDeEntrada(e, nivel);
    return l ? { stats: l.stats, nombreSuper: l.nombreSuper } : null;
  }
  const s = statsVillanoDeLeccion(e, nivel);
  return s ? { stats: s, nombreSuper: `${s.nombreEspecial} al máximo` } : null;
}

export function BarraStat({
  etiqueta,
  valor,
  rango,
  color,
  texto,
}: {
  etiqueta: string;
  valor: number;
  rango: readonly [number, number];
  color: string;
  texto: string;
}) {
  const n = segmentosStat(valor, rango);
  return (
    <div className="flex items-center gap-2 text-[10px] font-bold">
      <span className="w-16 shrink-0 text-slate-300">{etiqueta}</span>
      <span className="flex flex-1 gap-0.5" data-segmentos={n}>
        {Array.from({ length: 10 }, (_, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: los segmentos son fijos
            key={i}
            className="h-2.5 flex-1 -skew-x-12"
            style={{ background: i < n ? color : "rgba(148,163,184,0.2)" }}
          />
        ))}
      </span>
      <span className="w-10 text-right text-slate-100">{texto}</span>
    </div>
  );
}

function FichaStats({ f }: { f: Ficha }) {
  const s = f.stats;
  const estilo = s.estilo ? ESTILOS_PELEA[s.estilo] : null;
  return (
    <div className="mt-2 space-y-1">
      <BarraStat
        etiqueta="VIDA"
        valor={s.vidaMax}
        rango={RANGOS_STAT.vidaMax}
        color="#4ade80"
        texto={String(s.vidaMax)}
      />
      <BarraStat
        etiqueta="VELOCIDAD"
        valor={s.velocidad}
        rango={RANGOS_STAT.velocidad}
        color={CYAN}
        texto={String(s.velocidad)}
      />
      <BarraStat
        etiqueta="FUERZA"
        valor={s.fuerza}
        rango={RANGOS_STAT.fuerza}
        color="#fbbf24"
        texto={`x${s.fuerza}`}
      />
      <p className="pt-1 text-[11px] text-slate-300">
        ⚡ <b>{s.nombreEspecial}</b>: {DESCRIPCION_ATAQUE[s.especial] ?? ""}.
        {estilo && (
          <>
            {" "}
            {estilo.icono} <b>{estilo.nombre}</b>: {estilo.hace}
          </>
        )}
        {f.nombreSuper && <> Súper: {f.nombreSuper}</>}
      </p>
    </div>
  );
}

function PanelLuchador({
  e,
  lado,
  ficha,
  villanosAbiertos,
}: {
  e?: EntradaSalon;
  lado: Paso;
  ficha: Ficha | null;
  villanosAbiertos: number;
}) {
  if (!e) return null;
  const color = lado === "p1" ? CYAN : ROSA;
  const azar = e.id === ID_AZAR;
  return (
    <div
      data-panel-luchador={lado}
      className="flex gap-3 rounded-2xl border-2 bg-slate-950/70 p-3"
      style={{ borderColor: color }}
    >
      <div key={e.id} className={`salon-entra-${lado} relative h-24 w-20 shrink-0`}>
        {azar ? (
          <span className="flex h-full items-center justify-center text-5xl">🎲</span>
        ) : (
          <RecorteCompleto
            m={e}
            bloqueado={!e.abierto}
            className={`h-full w-full ${e.abierto ? "salon-respira" : ""}`}
          />
        )}
        {!e.abierto && (
          <span className="absolute inset-0 flex items-center justify-center text-4xl font-black text-slate-400">
            ?
          </span>
        )}
      </div>
      <div className="min-w-0 flex-1">
        <p className="text-[10px] font-black" style={{ color }}>
          {lado === "p1" ? "1P" : "CPU"} {e.abierto && e.worldCode ? `· ${e.worldCode}` : ""}
        </p>
        <p className="truncate font-black text-white">{azar ? "AL AZAR" : e.abierto ? e.nombre : "???"}</p>
        <p className="text-xs text-slate-300">
          {azar
            ? villanosAbiertos === 1
              ? "Por ahora sale siempre el único villano que ya venciste."
              : `Un rival sorpresa entre los ${villanosAbiertos} villanos que ya venciste.`
            : e.abierto
              ? e.titulo
              : `🔒 ${e.pista}`}
        </p>
        {ficha && <FichaStats f={ficha} />}
      </div>
    </div>
  );
}

export function SeleccionPelea({
  plantel,
  indiceDe,
  previos,
  onListo,
  onVolver,
  rondas = RONDAS_DEFECTO,
  onRondas,
}: PropsSeleccion) {
  const [paso, setPaso] = useState<Paso>("p1");
  const [elegido, setElegido] = useState<EntradaSalon | null>(null);
  const [cursores, setCursores] = useState(() => ({
    p1: cursorInicial(
      seccionesDe(plantel, "p1").flatMap((s) => s.entradas),
      "p1",
      previos.p1,
    ),
    rival: cursorInicial(
      seccionesDe(plantel, "rival").flatMap((s) => s.entradas),
      "rival",
      previos.rival,
    ),
  }));
  const [sacudida, setSacudida] = useState(0);
  const [columnas, setColumnas] = useState(5);
  const rejilla = useRef<HTMLDivElement>(null);
  const secciones = seccionesDe(plantel, paso);
  const lista = secciones.flatMap((s) => s.entradas);
  const cursor = Math.min(cursores[paso], lista.length - 1);
  const foco = lista[cursor];
  const villanos = plantel.filter((e) => e.grupo === "villanos");
  const villanosAbiertos = villanos.filter((e) => e.abierto).length;

  useLayoutEffect(() => {
    const medir = () => setColumnas(columnasRejilla(rejilla.current?.clientWidth));
    medir();
    const obs = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(medir);
    if (obs && rejilla.current) obs.observe(rejilla.current);
    window.addEventListener("resize", medir);
    return () => {
      obs?.disconnect();
      window.removeEventListener("resize", medir);
    };
  }, []);

  const mover = (i: number, sonar: boolean) => {
    if (i === cursor || i < 0 || i >= lista.length) return;
    if (sonar) playClickSound();
    setCursores((c) => ({ ...c, [paso]: i }));
    rejilla.current
      ?.querySelector<HTMLElement>(`[data-celda="${i}"]`)
      ?.scrollIntoView?.({ block: "nearest" });
  };

  const confirmar = (e: EntradaSalon | undefined = foco) => {
    if (!e) return;
    if (!e.abierto) {
      playErrorSound();
      vibrar([0, 25, 40, 25]);
      setSacudida((n) => n + 1);
      return;
    }
    if (paso === "p1") {
      playSparkSound();
      vibrar(18);
      setElegido(e);
      setSacudida(0);
      setPaso("rival");
      return;
    }
    if (!elegido) return;
    let rival = e;
    if (e.id === ID_AZAR) {
      const abiertos = villanos.filter((v) => v.abierto);
      rival = abiertos[Math.floor(Math.random() * abiertos.length)];
      if (!rival) return;
    }
    playElectricZapSound();
    vibrar([0, 20, 30, 40]);
    onListo(elegido, rival);
  };

  /** Un paso atrás; `false` deja abierta la pantalla (del rival se vuelve al luchador). */
  const volver = (): boolean => {
    playClickSound();
    if (paso === "rival") {
      setPaso("p1");
      setSacudida(0);
      return false;
    }
    onVolver();
    return true;
  };

  const confirmarRef = useRef(confirmar);
  confirmarRef.current = confirmar;
  const moverRef = useRef((d: Direccion) =>
    mover(
      moverCursor(
        secciones.map((s) => s.entradas.length),
        columnas,
        cursor,
        d,
      ),
      true,
    ),
  );
  moverRef.current = (d) =>
    mover(
      moverCursor(
        secciones.map((s) => s.entradas.length),
        columnas,
        cursor,
        d,
      ),
      true,
    );
  const volverRef = useRef(volver);
  volverRef.current = volver;

  useEffect(() => {
    const teclas: Record<string, Direccion> = {
      arrowleft: "izq",
      a: "izq",
      arrowright: "der",
      d: "der",
      arrowup: "arriba",
      w: "arriba",
      arrowdown: "abajo",
      s: "abajo",
    };
    const alTecla = (ev: KeyboardEvent) => {
      const k = ev.key.toLowerCase();
      if (Object.hasOwn(teclas, k)) {
        ev.preventDefault();
        moverRef.current(teclas[k]);
      } else if (k === "enter" || k === " " || k === "j") {
        ev.preventDefault();
        if (!ev.repeat) confirmarRef.current();
      } else if (k === "backspace") {
        ev.preventDefault();
        volverRef.current();
      }
    };
    window.addEventListener("keydown", alTecla);
    return () => window.removeEventListener("keydown", alTecla);
  }, []);

  const color = paso === "p1" ? CYAN : ROSA;
  const panel = foco;
  let base = 0;
  return (
    <Dialogo
      onCerrar={() => volver()}
      fondo="fixed inset-0 z-50 flex justify-center bg-[#0b0418]"
      aria-label="Elegir luchador"
      data-seleccion-pelea={paso}
      className="flex h-full w-full max-w-5xl flex-col overflow-y-auto px-3 pt-3 pb-4 text-slate-100"
    >
      <div className="flex items-center gap-2">
        <button
          type="button"
          data-volver-seleccion=""
          onClick={() => volver()}
          className="rounded-xl border border-slate-600 px-3 py-1.5 text-xs font-bold"
        >
          {paso === "rival" ? "Volver a elegir tu luchador" : "Volver al Salón"}
        </button>
      </div>
      <h2
        key={paso}
        className="salon-aparece mt-2 text-center text-2xl font-black tracking-wider"
        style={{ color: paso === "p1" ? CYAN : "#f472b6", textShadow: `0 0 12px ${color}` }}
      >
        {paso === "p1" ? "ELIGE TU LUCHADOR" : "ELIGE A TU RIVAL"}
      </h2>
      <p className="text-center text-xs text-slate-400">
        {paso === "p1"
          ? `${plantel.filter((e) => e.abierto).length} de ${plantel.length} desbloqueados`
          : `${villanosAbiertos} de ${villanos.length} villanos vencidos`}
      </p>
      {paso === "rival" && elegido && (
        <div className="mt-2 flex items-center justify-center gap-2 text-xs font-black">
          <RetratoRecorte m={elegido} className="h-8 w-8 rounded-full" />
          <span style={{ color: CYAN }}>1P</span> {elegido.nombre} <span className="text-amber-300">VS</span>
          <span style={{ color: ROSA }}>CPU</span>
        </div>
      )}
      <div
        className="mt-2"
        key={`${paso}-${sacudida}`}
        style={sacudida > 0 ? { animation: "sacudir-salon 280ms" } : undefined}
      >
        <PanelLuchador
          e={panel}
          lado={paso}
          ficha={fichaDe(panel, paso, indiceDe)}
          villanosAbiertos={villanosAbiertos}
        />
      </div>
      <div ref={rejilla} className="mt-3 space-y-2">
        {secciones.map((s) => {
          const inicio = base;
          base += s.entradas.length;
          const abiertas = s.entradas.filter((e) => e.abierto && e.id !== ID_AZAR).length;
          const total = s.entradas.filter((e) => e.id !== ID_AZAR).length;
          return (
            <section key={s.titulo}>
              <p className="flex items-center gap-2 text-[11px] font-black tracking-wider text-slate-300">
                {s.titulo.toUpperCase()} <span className="h-px flex-1 bg-slate-700" /> {abiertas}/{total}
              </p>
              <div className="mt-1 grid gap-1.5" style={{ gridTemplateColumns: `repeat(${columnas}, 50px)` }}>
                {s.entradas.map((e, k) => (
                  <Celda
                    key={e.id}
                    e={e}
                    indice={inicio + k}
                    enCursor={inicio + k === cursor}
                    color={color}
                    lado={paso}
                    onToque={() => (inicio + k === cursor ? confirmar(e) : mover(inicio + k, true))}
                    onPasar={() => mover(inicio + k, false)}
                  />
                ))}
              </div>
            </section>
          );
        })}
      </div>
      {paso === "rival" && onRondas && (
        <div className="mt-3 flex items-center justify-center gap-2 text-xs font-black">
          ROUNDS
          {OPCIONES_RONDAS.map((n) => (
            <button
              key={n}
              type="button"
              data-rondas={n}
              aria-pressed={n === rondas}
              onClick={() => {
                if (n === rondas) return;
                playClickSound();
                vibrar(8);
                onRondas(n);
              }}
              className={`h-8 w-8 rounded-lg border ${n === rondas ? "border-rose-300 bg-rose-500 text-white" : "border-slate-600"}`}
            >
              {n}
            </button>
          ))}
          <span className="text-slate-300">{textoRondas(rondas)}</span>
        </div>
      )}
      <BotonElegir e={foco} paso={paso} color={color} onClick={() => confirmar()} />
      <p className="mt-2 hidden text-center text-xs text-slate-500 lg:block">
        Flechas para moverte · Enter para elegir · Esc para volver
      </p>
      <style>
        {
          "@keyframes sacudir-salon{20%{transform:translateX(-5px)}40%{transform:translateX(5px)}60%{transform:translateX(-3px)}80%{transform:translateX(3px)}}"
        }
      </style>
    </Dialogo>
  );
}

function Celda({
  e,
  indice,
  enCursor,
  color,
  lado,
  onToque,
  onPasar,
}: {
  e: EntradaSalon;
  indice: number;
  enCursor: boolean;
  color: string;
  lado: Paso;
  onToque: () => void;
  onPasar: () => void;
}) {
  return (
    <button
      type="button"
      data-celda={indice}
      data-luchador={e.id}
      data-cursor={enCursor || undefined}
      aria-label={e.abierto ? e.nombre : `Bloqueado. ${e.pista}`}
      onClick={onToque}
      onPointerMove={(ev) => {
        // Solo un mouse que de verdad se mueve: la rejilla que aparece bajo un puntero quieto no elige.
        if (ev.pointerType === "mouse" && (ev.movementX !== 0 || ev.movementY !== 0)) onPasar();
      }}
      className="relative h-[50px] w-[50px] overflow-hidden rounded-lg"
      style={{
        background: e.abierto ? `linear-gradient(160deg, ${e.color}, #1e0b3a)` : "#334155",
        transform: enCursor ? "scale(1.06)" : undefined,
        boxShadow: enCursor ? `0 0 0 3px ${color}, 0 0 12px ${color}` : undefined,
      }}
    >
      {e.id === ID_AZAR ? (
        <span className="text-2xl">🎲</span>
      ) : (
        <RetratoRecorte m={e} bloqueado={!e.abierto} className="absolute inset-0" />
      )}
      {!e.abierto && (
        <span className="absolute inset-0 flex items-center justify-center text-xl font-black text-slate-300">
          ?
        </span>
      )}
      {enCursor && (
        <span
          aria-hidden
          className="salon-anillo pointer-events-none absolute inset-0 rounded-lg"
          style={{ boxShadow: `inset 0 0 0 2px ${color}` }}
        />
      )}
      {enCursor && (
        <span
          className="absolute top-0 right-0 rounded-bl px-0.5 text-[8px] font-black text-slate-950"
          style={{ background: color }}
        >
          {lado === "p1" ? "1P" : "CPU"}
        </span>
      )}
    </button>
  );
}

function BotonElegir({
  e,
  paso,
  color,
  onClick,
}: {
  e?: EntradaSalon;
  paso: Paso;
  color: string;
  onClick: () => void;
}) {
  let contenido: ReactNode;
  if (!e?.abierto) contenido = "🔒 Bloqueado";
  else if (paso === "p1")
    contenido = (
      <>
        ¡Elijo!<span className="block text-xs">{e.nombre}</span>
      </>
    );
  else if (e.id === ID_AZAR) contenido = "¡Rival al azar!";
  else
    contenido = (
      <>
        ¡A pelear!<span className="block text-xs">contra {e.nombre}</span>
      </>
    );
  const bloqueado = !e?.abierto;
  return (
    <button
      type="button"
      data-elegir=""
      aria-disabled={bloqueado || undefined}
      onClick={onClick}
      className={`mt-3 w-full rounded-2xl py-3 text-lg font-black text-slate-950 ${bloqueado ? "opacity-50" : ""}`}
      style={{ background: color }}
    >
      {contenido}
    </button>
  );
}

export interface PropsVS {
  p1: EntradaSalon;
  rival: EntradaSalon;
  peleador?: EntradaLuchador;
  rondas?: number;
  onListo: () => void;
  /** "atrás" o Escape: de vuelta a la selección */
  onVolver: () => void;
}

const VS_MS = 3300;

export function PantallaVS({ p1, rival, peleador, rondas, onListo, onVolver }: PropsVS) {
  const [forma] = useState<"de-pie" | "acostado">(() =>
    window.innerHeight > 1.15 * window.innerWidth ? "de-pie" : "acostado",
  );
  const listoRef = useRef(onListo);
  listoRef.current = onListo;
  const hecho = useRef(false);
  const avanzar = () => {
    if (hecho.current) return;
    hecho.current = true;
    listoRef.current();
  };
  const avanzarRef = useRef(avanzar);
  avanzarRef.current = avanzar;

  // biome-ignore lint/correctness/useExhaustiveDependencies: se programa una vez al abrir
  useEffect(() => {
    const relojes = [
      setTimeout(() => {
        playElectricZapSound();
        playSparkSound();
        vibrar([0, 40, 30, 60]);
      }, 480),
      setTimeout(() => {
        if (!peleador) return;
        const linea = peleador.dialogo.entrada;
        if (peleador.guia) void speakMentorDialogue(peleador.guia, linea);
        else if (
          peleador.vozVillano &&
          Object.hasOwn(PRE_RECORDED_VILLAIN_AUDIO, `${peleador.vozVillano.id}:${linea.trim()}`)
        )
          void speakVillainDialogue(peleador.vozVillano, linea);
      }, 700),
      setTimeout(() => avanzarRef.current(), VS_MS),
    ];
    const alTecla = (ev: KeyboardEvent) => {
      if ((ev.key === "Enter" || ev.key === " ") && !ev.repeat) {
        ev.preventDefault();
        avanzarRef.current();
      }
    };
    window.addEventListener("keydown", alTecla);
    return () => {
      for (const r of relojes) clearTimeout(r);
      window.removeEventListener("keydown", alTecla);
    };
  }, []);

  const pie = forma === "de-pie";
  const corteP1 = pie ? "polygon(0 0,100% 0,100% 45%,0 55%)" : "polygon(0 0,57% 0,43% 100%,0 100%)";
  const corteRival = pie
    ? "polygon(0 55%,100% 45%,100% 100%,0 100%)"
    : "polygon(57% 0,100% 0,100% 100%,43% 100%)";
  const rayo = pie
    ? "0,55 20,51 23,55 47,49 50,53 74,47 77,51 100,45"
    : "57,0 51,20 56,23 48,46 54,49 46,72 51,75 43,100";
  return (
    <Dialogo
      onCerrar={onVolver}
      fondo="fixed inset-0 z-50 bg-black"
      aria-label="Versus"
      data-vs={forma}
      className="relative h-full w-full overflow-hidden"
    >
      <button
        type="button"
        aria-label="Empezar la pelea"
        onClick={avanzar}
        className="absolute inset-0 h-full w-full"
      >
        <span
          className={`absolute inset-0 ${pie ? "salon-vs-arriba" : "salon-vs-izq"}`}
          style={{ clipPath: corteP1, background: `linear-gradient(135deg, ${p1.color}, #05010d 75%)` }}
        >
          <span className="salon-scan" />
          <RecorteCompleto
            m={p1}
            className={`salon-vs-figura-p1 ${
              pie ? "absolute top-0 right-0 h-1/2 w-[72%]" : "absolute bottom-0 left-[-6%] h-[84%] w-[62%]"
            }`}
          />
        </span>
        <span
          className={`absolute inset-0 ${pie ? "salon-vs-abajo" : "salon-vs-der"}`}
          style={{ clipPath: corteRival, background: `linear-gradient(315deg, ${rival.color}, #05010d 75%)` }}
        >
          <span className="salon-scan" />
          <RecorteCompleto
            m={rival}
            className={`salon-vs-figura-rival ${
              pie ? "absolute bottom-0 left-0 h-1/2 w-[72%]" : "absolute right-[-6%] bottom-0 h-[84%] w-[62%]"
            }`}
          />
        </span>
        <svg
          viewBox="0 0 100 100"
          preserveAspectRatio="none"
          className="salon-vs-rayo pointer-events-none absolute inset-0 h-full w-full"
          aria-hidden="true"
        >
          <polyline
            points={rayo}
            fill="none"
            stroke="#fef9c3"
            strokeWidth={4}
            vectorEffect="non-scaling-stroke"
            style={{ filter: "drop-shadow(0 0 6px #facc15)" }}
          />
        </svg>
        <span className="salon-vs-letra absolute inset-0 flex flex-col items-center justify-center">
          <span className="-rotate-[8deg] bg-gradient-to-b from-yellow-200 via-orange-400 to-red-600 bg-clip-text text-7xl font-black text-transparent">
            VS
          </span>
          {rondas !== undefined && (
            <span className="mt-1 text-sm font-black text-white">{textoRondas(rondas)}</span>
          )}
        </span>
        <span className="salon-vs-nombre-p1 absolute top-4 left-4 max-w-[60%] text-left">
          <span className="block text-xs font-black" style={{ color: CYAN }}>
            1P
          </span>
          <span className="block text-xl font-black text-white uppercase">{p1.nombre}</span>
          <span className="line-clamp-2 block text-xs text-slate-200">{p1.titulo}</span>
        </span>
        <span className="salon-vs-nombre-rival absolute right-4 bottom-4 max-w-[60%] text-right">
          <span className="block text-xs font-black" style={{ color: ROSA }}>
            CPU
          </span>
          <span className="block text-xl font-black text-white uppercase">{rival.nombre}</span>
          <span className="line-clamp-2 block text-xs text-slate-200">{rival.titulo}</span>
        </span>
        <span aria-hidden className="salon-vs-destello pointer-events-none absolute inset-0 bg-white" />
      </button>
    </Dialogo>
  );
}

export default SeleccionPelea;
