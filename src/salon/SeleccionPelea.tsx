// Elegir luchador y rival como en las máquinas de antes: dos pasos sobre una rejilla que se maneja
// con el dedo, el mouse o el teclado. El versus que sigue vive en su propia pantalla.

import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { ESTILOS_PELEA } from "../pelea/luchadores/estilos";
import { DESCRIPCION_ATAQUE } from "../pelea/luchadores/luchadores";
import type { EntradaSalon } from "../pelea/salon";
import { vibrar } from "../plataforma/vibracion";
import { Dialogo } from "../utils/Dialogo";
import { playClickSound, playElectricZapSound, playErrorSound, playSparkSound } from "../voz/efectos";
import { columnasRejilla, type Direccion, moverCursor } from "./navegacion";
import { RecorteCompleto, RetratoRecorte } from "./Retratos";
import {
  CYAN,
  confirmarEntrada,
  cursorInicial,
  type Ficha,
  fichaDe,
  ID_AZAR,
  OPCIONES_RONDAS,
  type Paso,
  RANGOS_STAT,
  RONDAS_DEFECTO,
  ROSA,
  seccionesDe,
  segmentosStat,
  textoRondas,
} from "./seleccion";

export interface PropsSeleccion {
  plantel: readonly EntradaSalon[];
  indiceDe: (codigo?: string) => number;
  previos: { p1?: string; rival?: string };
  onListo: (p1: EntradaSalon, rival: EntradaSalon) => void;
  onVolver: () => void;
  rondas?: number;
  onRondas?: (n: number) => void;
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
    if (paso === "rival" && !elegido) return;
    const c = confirmarEntrada(paso, e, villanos);
    if (c.tipo === "cerrada") {
      playErrorSound();
      vibrar([0, 25, 40, 25]);
      setSacudida((n) => n + 1);
    } else if (c.tipo === "luchador") {
      playSparkSound();
      vibrar(18);
      setElegido(c.luchador);
      setSacudida(0);
      setPaso("rival");
    } else if (c.tipo === "rival" && elegido) {
      playElectricZapSound();
      vibrar([0, 20, 30, 40]);
      onListo(elegido, c.rival);
    }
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

export default SeleccionPelea;
