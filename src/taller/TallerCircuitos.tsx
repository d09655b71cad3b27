// Laboratorio de circuitos: fuente, interruptor, resistencia y un LED o ampolleta, con un guía que
// comenta la corriente y una meta de corriente que gana el nodo.

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { RangoControl } from "../curriculo/tipos";
import { topeDpr2D } from "../nube/energia/energia";
import { iniciarBucle } from "../utils/cuadros";
import { lanzarPapel } from "../utils/papelPicado";
import { playClickSound, playErrorSound, playSparkSound, playSuccessSound } from "../voz/efectos";
import { GuideAvatar } from "../voz/GuideAvatar";
import { CapaTaller } from "./CapaTaller";
import type { CargaTaller } from "./circuito";
import { ALTO_CIRCUITO, ANCHO_CIRCUITO, dibujarCircuito } from "./dibujoCircuito";
import {
  AJUSTE_RESISTENCIA_POR_DEFECTO,
  AJUSTE_VOLTAJE_POR_DEFECTO,
  aplicarPresetTaller,
  derivadosTaller,
  type EstadoTaller,
  estadoInicialTaller,
  type IdPresetTaller,
  lecturaMultimetro,
  type ModoMultimetro,
  PRESETS_TALLER,
  reglaGuiaTaller,
  rolDeGuiaTaller,
  textoAtajoOhms,
  textoCorrienteTaller,
  textoEstadoTaller,
  textoPotencia,
} from "./reglasTaller";

interface Props {
  isPathwayMode?: boolean;
  workshopTitle?: string;
  goalDescription?: string;
  /** meta de corriente, en mA */
  targetCurrentMin?: number;
  targetCurrentMax?: number;
  /** en V */
  initialVoltage?: number;
  /** en ohm */
  initialResistance?: number;
  initialComponentType?: "led" | "bulb";
  voltaje?: RangoControl;
  resistencia?: RangoControl;
  /** resistencias en paralelo tras la del deslizador, en ohm */
  ramasParalelo?: readonly number[];
  onGoalAchieved: (voltios: number) => void;
  onClose: () => void;
  xpReward?: number;
  multiplicadorXp?: number;
}

const SIN_RAMAS: readonly number[] = [];
const MODOS: readonly { modo: ModoMultimetro; texto: string }[] = [
  { modo: "V", texto: "Voltaje" },
  { modo: "mA", texto: "Corriente" },
  { modo: "R", texto: "Ohms" },
];

function capital(t: string) {
  return t.charAt(0).toUpperCase() + t.slice(1);
}

export function TallerCircuitos({
  isPathwayMode = false,
  workshopTitle = "Laboratorio de Circuitos",
  goalDescription,
  targetCurrentMin = 15,
  targetCurrentMax = 25,
  initialVoltage = 9,
  initialResistance = 330,
  initialComponentType = "led",
  voltaje: ajusteV = AJUSTE_VOLTAJE_POR_DEFECTO,
  resistencia: ajusteR = AJUSTE_RESISTENCIA_POR_DEFECTO,
  ramasParalelo = SIN_RAMAS,
  onGoalAchieved,
  onClose,
  xpReward = 40,
  multiplicadorXp = 1,
}: Props) {
  const [e, setE] = useState<EstadoTaller>(() =>
    estadoInicialTaller(initialVoltage, initialResistance, initialComponentType),
  );
  const [cobrado, setCobrado] = useState(false);
  const cobradoRef = useRef(false);
  const d = useMemo(
    () => derivadosTaller(e, ramasParalelo, targetCurrentMin, targetCurrentMax),
    [e, ramasParalelo, targetCurrentMin, targetCurrentMax],
  );

  // La regla del guía corre al abrir y tras cada cambio del circuito; con el LED sobre 45 mA
  // quema el componente, y cada cambio mientras siga ahí repite la fila con sus sonidos.
  const { carga, cerrado, voltaje, resistencia } = e;
  const { mA, potencia } = d;
  // biome-ignore lint/correctness/useExhaustiveDependencies: voltaje y resistencia también disparan la regla
  useEffect(() => {
    const dicho = reglaGuiaTaller(carga, cerrado, mA, potencia);
    if (!dicho) return;
    setE((prev) => ({
      ...prev,
      guia: dicho.guia,
      linea: dicho.linea,
      quemado: prev.quemado || !!dicho.quema,
    }));
    if (dicho.quema) {
      playSparkSound();
      playErrorSound();
    }
  }, [carga, cerrado, mA, potencia, voltaje, resistencia]);

  const cambiar = useCallback(
    (parche: Partial<EstadoTaller>) => setE((prev) => ({ ...prev, ...parche })),
    [],
  );
  const click = (accion: () => void) => () => {
    playClickSound();
    accion();
  };
  const preset = (id: IdPresetTaller) => click(() => setE((prev) => aplicarPresetTaller(prev, id)));
  const cerrar = click(onClose);

  const cobrar = () => {
    // Un doble toque antes de que la raíz cierre el taller no paga dos veces.
    if (cobradoRef.current) return;
    cobradoRef.current = true;
    setCobrado(true);
    playSuccessSound();
    lanzarPapel({ particleCount: 60, spread: 70, origin: { x: 0.5, y: 0.6 } });
    onGoalAchieved(xpReward);
  };

  const hayRamas = ramasParalelo.length > 0;
  const meta =
    goalDescription ??
    `Ajusta el circuito para que la corriente esté entre ${targetCurrentMin}mA y ${targetCurrentMax}mA.`;
  const colorCorriente = e.quemado ? "text-rose-400" : d.metaCumplida ? "text-emerald-400" : "text-amber-300";
  const atajosR = ajusteR.atajos ?? [];
  // el atajo más bajo de resistencia es el que quema el LED: se pinta como peligro
  const menorAtajoR = atajosR.length ? Math.min(...atajosR) : Number.NaN;

  return (
    <CapaTaller titulo={workshopTitle} onCerrar={onClose} datos="circuitos">
      <div className="mx-auto flex min-h-full max-w-5xl flex-col gap-3 p-3 sm:p-5">
        <header className="flex flex-wrap items-start gap-3">
          <span
            aria-hidden="true"
            className="grid h-10 w-10 shrink-0 place-items-center rounded-xl bg-sky-500/20 text-xl"
          >
            ⚡
          </span>
          <div className="min-w-0 flex-1">
            <div className="flex flex-wrap items-center gap-2">
              <h2 className="text-lg font-black sm:text-xl">{workshopTitle}</h2>
              <span className="rounded-full bg-sky-500/20 px-2 py-0.5 text-xs font-bold text-sky-300">
                Taller Práctico
              </span>
            </div>
            <p className="text-sm text-slate-300">
              Ajusta los parámetros para cumplir el rango de corriente objetivo
            </p>
          </div>
          <div className="hidden flex-wrap gap-2 sm:flex">
            {PRESETS_TALLER.map((p) => {
              const activo = e.preset === p.id;
              return (
                <button
                  key={p.id}
                  type="button"
                  onClick={preset(p.id)}
                  aria-pressed={activo}
                  className={`rounded-lg px-3 py-1.5 text-xs font-bold ${
                    activo
                      ? p.peligro
                        ? "bg-rose-600 text-white"
                        : "bg-sky-600 text-white"
                      : "bg-slate-800 text-slate-200"
                  }`}
                >
                  {p.peligro ? "⚠️ " : ""}
                  {p.boton}
                </button>
              );
            })}
          </div>
          <button
            type="button"
            onClick={cerrar}
            aria-label="Cerrar taller"
            className="grid h-10 w-10 shrink-0 place-items-center rounded-full bg-slate-800 text-xl font-black text-slate-200 hover:bg-slate-700"
          >
            <span aria-hidden="true">×</span>
          </button>
        </header>

        {isPathwayMode && (
          <section
            data-meta-taller={d.metaCumplida ? "cumplida" : "pendiente"}
            className={`rounded-2xl border p-3 ${d.metaCumplida ? "border-emerald-500 bg-emerald-950/60" : "border-slate-700 bg-slate-900"}`}
          >
            <p className="font-black">🎯 Desafío de Taller Integrado</p>
            <p className="text-sm text-slate-300">{meta}</p>
            <div className="mt-2 flex flex-wrap items-center gap-x-4 gap-y-1 text-sm">
              <span>
                Corriente actual:{" "}
                <strong className={colorCorriente} data-corriente-taller>
                  {textoCorrienteTaller(e.quemado, d.mA)}
                </strong>
              </span>
              <span>
                Rango meta:{" "}
                <strong>
                  {targetCurrentMin} mA - {targetCurrentMax} mA
                </strong>
              </span>
            </div>
            {d.metaCumplida ? (
              <button
                type="button"
                onClick={cobrar}
                disabled={cobrado}
                className="mt-3 w-full rounded-xl bg-emerald-500 px-4 py-3 font-black text-emerald-950 shadow-lg disabled:opacity-60"
              >
                ¡Misión Cumplida! (+{xpReward * multiplicadorXp} V)
              </button>
            ) : (
              <p className="mt-2 text-sm text-slate-400">
                <span aria-hidden="true">⚙️ </span>Mueve la resistencia para calibrar
              </p>
            )}
          </section>
        )}

        <div className="grid gap-3 lg:grid-cols-[3fr_2fr]">
          <div className="flex flex-col gap-3">
            <div className="relative overflow-hidden rounded-2xl border border-slate-800 bg-slate-950">
              {/* Los rótulos van sobre el dibujo solo en su franja de arriba y abajo: encima de los
                  cables taparían lo que el jugador mira. */}
              <div className="flex flex-wrap items-center justify-between gap-2 px-2 pt-2">
                <span className="rounded-md bg-slate-900/80 px-2 py-1 text-xs font-bold text-sky-300">
                  🔋 Fuente: {e.voltaje}V
                </span>
                <span
                  className={`rounded-md bg-slate-900/80 px-2 py-1 text-xs font-bold ${
                    e.quemado
                      ? "text-rose-400"
                      : d.metaCumplida
                        ? "animate-pulse text-emerald-400 motion-reduce:animate-none"
                        : "text-amber-300"
                  }`}
                >
                  ⚡ Corriente: {textoCorrienteTaller(e.quemado, d.mA)}
                </span>
              </div>
              <LienzoCircuito e={e} mA={d.mA} potencia={d.potencia} />
              <div className="flex justify-center px-2 pb-2">
                <button
                  type="button"
                  // fundido, el único paso es reemplazar el componente: el aviso tapa el dibujo
                  disabled={e.quemado}
                  onClick={click(() => cambiar({ cerrado: !e.cerrado }))}
                  className={`flex items-center gap-2 rounded-full px-3 py-1.5 text-xs font-bold text-white ${
                    e.cerrado ? "bg-emerald-600" : "bg-rose-600"
                  }`}
                >
                  {e.cerrado && (
                    <span
                      aria-hidden="true"
                      className="h-2 w-2 animate-pulse rounded-full bg-white motion-reduce:animate-none"
                    />
                  )}
                  {e.cerrado
                    ? "Interruptor: CERRADO (Fluye Corriente)"
                    : "Interruptor: ABIERTO (Sin Corriente)"}
                </button>
              </div>
              {e.quemado && (
                <div className="absolute inset-0 flex flex-col items-center justify-center gap-2 bg-slate-950/85 p-4 text-center">
                  <p className="text-lg font-black text-rose-400">¡COMPONENTE FUNDIDO!</p>
                  <p className="max-w-sm text-sm text-slate-200">
                    La corriente superó el límite térmico disipado. Sube la resistencia para proteger el
                    circuito.
                  </p>
                  <button
                    type="button"
                    onClick={click(() => cambiar({ quemado: false, resistencia: 330 }))}
                    className="rounded-xl bg-rose-600 px-4 py-2 text-sm font-black text-white"
                  >
                    Reemplazar componente &amp; subir resistencia a 330Ω
                  </button>
                </div>
              )}
            </div>

            <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
              <div className="col-span-2 rounded-xl bg-slate-900 p-3 sm:col-span-1">
                <p className="text-xs text-slate-400">Multímetro</p>
                <p className="font-mono text-lg font-black text-amber-300" data-multimetro>
                  {lecturaMultimetro(e.multimetro, e, d, hayRamas)}
                </p>
                <div className="mt-1 flex gap-1">
                  {MODOS.map((m) => (
                    <button
                      key={m.modo}
                      type="button"
                      aria-pressed={e.multimetro === m.modo}
                      onClick={click(() => cambiar({ multimetro: m.modo }))}
                      className={`flex-1 rounded-md px-1 py-1 text-[11px] font-bold ${
                        e.multimetro === m.modo
                          ? "bg-amber-400 text-slate-950"
                          : "bg-slate-800 text-slate-300"
                      }`}
                    >
                      {m.texto}
                    </button>
                  ))}
                </div>
              </div>
              <Lectura titulo="Potencia P" valor={textoPotencia(d.potencia, e.quemado)} pie="P = V × I" />
              <Lectura titulo="Fórmula" valor="I = V / R" pie="Ley de Ohm" />
              <Lectura titulo="Estado" valor={textoEstadoTaller(e.quemado, d.mA)} pie="Seguridad" />
            </div>
          </div>

          <div className="flex flex-col gap-3">
            <section className="rounded-2xl border border-slate-800 bg-slate-900 p-3">
              <div className="flex items-center justify-between">
                <h3 className="font-black">Parámetros de Taller</h3>
                <span className="rounded-full bg-emerald-500/20 px-2 py-0.5 text-[11px] font-bold text-emerald-300">
                  Ajustes en vivo
                </span>
              </div>

              <Deslizador
                id="taller-voltaje"
                etiqueta="Fuente de Voltaje (V)"
                valor={e.voltaje}
                unidad="V"
                rango={ajusteV}
                acento="sky"
                leer={Number.parseFloat}
                texto={(v) => `${v}V`}
                onCambiar={(v) => cambiar({ voltaje: v })}
                onAtajo={(v) => click(() => cambiar({ voltaje: v }))()}
              />

              {hayRamas && d.paralelo !== 0 && (
                <div className="mt-3 rounded-xl border border-sky-800 bg-sky-950/50 p-2 text-sm">
                  <p className="font-bold">La red que estas ajustando</p>
                  <p>
                    Tu resistencia va en <strong>serie</strong> con {ramasParalelo.join(" Ω y ")} Ω en{" "}
                    <strong>paralelo</strong>.
                  </p>
                  <p className="font-mono text-xs">paralelo = {Math.round(d.paralelo)} Ω</p>
                  <p className="font-mono text-xs">
                    total = {e.resistencia} + {Math.round(d.paralelo)} = {Math.round(d.total)} Ω
                  </p>
                </div>
              )}

              <Deslizador
                id="taller-resistencia"
                etiqueta="Resistencia Limitadora (R)"
                valor={e.resistencia}
                unidad="Ω"
                rango={ajusteR}
                acento="amber"
                leer={(t) => Number.parseInt(t, 10)}
                texto={textoAtajoOhms}
                peligro={menorAtajoR}
                onCambiar={(v) => cambiar({ resistencia: v })}
                onAtajo={(v) => click(() => cambiar({ resistencia: v }))()}
              />

              <p className="mt-3 text-sm font-bold">Componente de Carga</p>
              <div className="mt-1 grid grid-cols-2 gap-2">
                {(
                  [
                    ["led", "💡", "Diodo LED"],
                    ["bulb", "🔆", "Bombilla"],
                  ] as const
                ).map(([c, icono, texto]) => (
                  <button
                    key={c}
                    type="button"
                    aria-pressed={e.carga === c}
                    onClick={click(() => cambiar({ carga: c as CargaTaller, quemado: false }))}
                    className={`rounded-xl px-2 py-2 text-sm font-bold ${
                      e.carga === c ? "bg-sky-600 text-white" : "bg-slate-800 text-slate-300"
                    }`}
                  >
                    <span aria-hidden="true">{icono} </span>
                    {texto}
                  </button>
                ))}
              </div>
            </section>

            <section
              className="flex gap-3 rounded-2xl border border-slate-800 bg-slate-900 p-3"
              aria-live="polite"
            >
              <GuideAvatar characterId={e.guia} size="sm" />
              <div className="min-w-0">
                <p className="font-black">{capital(e.guia)}</p>
                <p className="text-xs text-slate-400">{rolDeGuiaTaller(e.guia)}</p>
                <p className="mt-1 text-sm text-slate-200 italic" data-linea-guia>
                  "{e.linea}"
                </p>
              </div>
            </section>
          </div>
        </div>
      </div>
    </CapaTaller>
  );
}

const ACENTOS = {
  sky: { valor: "text-sky-300", control: "accent-sky-400", activo: "bg-sky-500 text-slate-950" },
  amber: { valor: "text-amber-300", control: "accent-amber-400", activo: "bg-amber-400 text-slate-950" },
} as const;

/** Un deslizador del taller con su valor y sus botones de acceso rápido. */
function Deslizador(p: {
  id: string;
  etiqueta: string;
  valor: number;
  unidad: string;
  rango: RangoControl;
  acento: keyof typeof ACENTOS;
  leer: (texto: string) => number;
  texto: (v: number) => string;
  /** el atajo que se pinta como peligro */
  peligro?: number;
  onCambiar: (v: number) => void;
  onAtajo: (v: number) => void;
}) {
  const a = ACENTOS[p.acento];
  return (
    <>
      <label className="mt-3 flex justify-between text-sm font-bold" htmlFor={p.id}>
        <span>{p.etiqueta}</span>
        <span className={a.valor}>
          {p.valor} {p.unidad}
        </span>
      </label>
      <input
        id={p.id}
        type="range"
        min={p.rango.min}
        max={p.rango.max}
        step={p.rango.paso}
        value={p.valor}
        onChange={(ev) => p.onCambiar(p.leer(ev.target.value))}
        className={`w-full ${a.control}`}
      />
      <div className="flex flex-wrap gap-1">
        {(p.rango.atajos ?? []).map((v) => (
          <button
            key={v}
            type="button"
            onClick={() => p.onAtajo(v)}
            className={`rounded-md px-2 py-1 text-xs font-bold ${
              p.valor === v
                ? a.activo
                : v === p.peligro
                  ? "bg-rose-900 text-rose-100"
                  : "bg-slate-800 text-slate-300"
            }`}
          >
            {p.texto(v)}
          </button>
        ))}
      </div>
    </>
  );
}

function Lectura({ titulo, valor, pie }: { titulo: string; valor: string; pie: string }) {
  return (
    <div className="rounded-xl bg-slate-900 p-3">
      <p className="text-xs text-slate-400">{titulo}</p>
      <p className="font-mono text-base font-black text-slate-100">{valor}</p>
      <p className="text-[11px] text-slate-400">{pie}</p>
    </div>
  );
}

/** El dibujo vivo: se repinta cada cuadro con los últimos valores y conserva la fase de los electrones. */
const LETRA_MINIMA_PX = 11;

function LienzoCircuito({ e, mA, potencia }: { e: EstadoTaller; mA: number; potencia: number }) {
  const lienzo = useRef<HTMLCanvasElement>(null);
  const fase = useRef(0);
  const { voltaje, resistencia, cerrado, carga, quemado } = e;
  const [letraMinima, setLetraMinima] = useState(0);
  // El dibujo se encoge con la pantalla: la letra más chica se agranda para verse de 11 px.
  useEffect(() => {
    const c = lienzo.current;
    if (!c) return;
    const medir = () => {
      const r = c.getBoundingClientRect();
      const escala = Math.min(r.width / ANCHO_CIRCUITO, r.height / ALTO_CIRCUITO);
      setLetraMinima(escala > 0 && escala < 1 ? Math.ceil(LETRA_MINIMA_PX / escala) : LETRA_MINIMA_PX);
    };
    medir();
    const observador = typeof ResizeObserver !== "undefined" ? new ResizeObserver(medir) : null;
    observador?.observe(c);
    return () => observador?.disconnect();
  }, []);
  useEffect(() => {
    const c = lienzo.current;
    const ctx = c?.getContext("2d");
    if (!c || !ctx) return;
    const dpr = topeDpr2D();
    c.width = ANCHO_CIRCUITO * dpr;
    c.height = ALTO_CIRCUITO * dpr;
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    const datos = { voltaje, resistencia, cerrado, carga, quemado, mA, potencia };
    const pintar = () => {
      fase.current = dibujarCircuito(ctx, datos, fase.current, letraMinima);
    };
    pintar();
    return iniciarBucle(pintar);
  }, [voltaje, resistencia, cerrado, carga, quemado, mA, potencia, letraMinima]);
  return (
    <canvas
      ref={lienzo}
      aria-label="Dibujo del circuito"
      // la letra más chica del dibujo, en px de la pantalla: las pruebas no pueden leer el lienzo
      data-letra-minima={letraMinima}
      role="img"
      className="mx-auto block aspect-video h-auto max-h-[340px] min-h-[220px] w-full object-contain"
    />
  );
}
