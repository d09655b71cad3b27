// Sala de medición antes de la batalla de jefe: cada lectura del jefe es un punto que hay que
// medir con el instrumento correcto antes de que se acabe el tiempo. Cada prueba bien tomada
// debilita al villano; la batalla parte con lo que se midió y la vida que quedó.

import {
  Activity,
  Cable,
  Check,
  ChevronDown,
  Clock,
  Gauge,
  ShieldCheck,
  Thermometer,
  TriangleAlert,
  Waves,
  X,
} from "lucide-react";
import { type ComponentType, useEffect, useMemo, useRef, useState } from "react";
import type { BossBattleConfig, Instrumento, PuntoPrueba } from "../curriculo/tipos";
import type { Villano } from "../curriculo/villanos";
import { elegirLinea, lineasDeVillano } from "../pelea/luchadores/lineas";
import type { ResultadoSala } from "../registro/entradaNodo";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { Dialogo } from "../utils/Dialogo";
import { prefiereMenosMovimiento } from "../utils/movimiento";
import { playClickSound, playErrorSound, playSuccessSound } from "../voz/efectos";
import { intervaloActivo } from "../voz/silencio";
import { useHablante, useTemporizadores, VOZ_DEL_JUEGO, type VozEncuentro } from "./encuentro";
import { PantallaInstrumento } from "./PantallaInstrumento";
import {
  armarPuntosPrueba,
  claveDePunto,
  danoLectura,
  errorComunInstrumento,
  instrumentosOfrecidos,
  SEGUNDOS_CASTIGO,
  segundosSala,
  USO_INSTRUMENTO,
  vidaMaxima,
  vidaTrasDano,
} from "./puntosPrueba";
import { RetratoVillano } from "./RetratoVillano";

/** Lo que la sala le entrega a la batalla. */
export type { ResultadoSala };

export const ICONO_INSTRUMENTO: Readonly<Record<Instrumento, ComponentType<{ className?: string }>>> =
  Object.freeze({
    Multímetro: Gauge,
    Osciloscopio: Activity,
    "Cámara Térmica": Thermometer,
    "Analizador de Red": Waves,
    "Medidor de Aislamiento": ShieldCheck,
    "Probador de Continuidad": Cable,
  });

/** Tras un acierto: cuánto dura el golpe, cuándo se abre el punto siguiente y cuándo habla herido. */
const GOLPE_MS = 450;
const TEMBLOR_MS = 450;
const SIGUIENTE_PUNTO_MS = 1600;
const HERIDO_MS = 900;
const TEMBLOR: Keyframe[] = [0, -5, 5, -5, 5, 0].map((x) => ({ transform: `translateX(${x}px)` }));
/** Desde aquí el reloj se pone rojo y late. */
const SEGUNDOS_APURO = 15;

function reloj(segundos: number): string {
  const s = Math.max(0, segundos);
  return `${String(Math.floor(s / 60)).padStart(2, "0")}:${String(s % 60).padStart(2, "0")}`;
}

interface Props {
  bossConfig: BossBattleConfig;
  villain: Villano;
  onCerrar: () => void;
  onRespuesta?: (evento: EventoRespuesta) => void;
  onListo: (resultado: ResultadoSala) => void;
  /** la cadena de voz; una falsa en las pruebas */
  voz?: VozEncuentro;
}

export function SalaMedicion({
  bossConfig,
  villain,
  onCerrar,
  onRespuesta,
  onListo,
  voz = VOZ_DEL_JUEGO,
}: Props) {
  const puntos = useMemo(() => armarPuntosPrueba(bossConfig), [bossConfig]);
  const ofrecidos = useMemo(() => instrumentosOfrecidos(puntos), [puntos]);
  const lineas = useMemo(
    () => lineasDeVillano(bossConfig.worldCode || villain.worldCode),
    [bossConfig.worldCode, villain.worldCode],
  );
  const [medidos, setMedidos] = useState<string[]>([]);
  const [probados, setProbados] = useState<Readonly<Record<string, Instrumento[]>>>({});
  const [abierto, setAbierto] = useState<string | null>(puntos[0]?.id ?? null);
  const [recien, setRecien] = useState<string | null>(null);
  const [temblando, setTemblando] = useState<string | null>(null);
  const [mensaje, setMensaje] = useState<{ id: string; texto: string } | null>(null);
  const [segundos, setSegundos] = useState(() => segundosSala(puntos));
  const [golpeado, setGolpeado] = useState(false);
  const [burbuja, setBurbuja] = useState(villain.villainQuote);
  const ultimoDolor = useRef<string | null>(null);
  const medidosAhora = useRef<string[]>([]);
  const tarjetas = useRef(new Map<string, HTMLLIElement>());
  const { programar } = useTemporizadores();
  const { hablante, callar, avisos } = useHablante(voz);

  const todosMedidos = medidos.length >= puntos.length;
  const terminado = todosMedidos || segundos <= 0;
  const danoTotal = medidos.reduce((t, id) => {
    const p = puntos.find((x) => x.id === id);
    return p ? t + danoLectura(p, puntos.length) : t;
  }, 0);
  const maximo = vidaMaxima(villain);
  const vida = vidaTrasDano(maximo, danoTotal);

  const decir = (texto: string) => {
    setBurbuja(texto);
    void voz.speakVillainDialogue(villain, texto, avisos("villano"));
  };

  // Al abrir, el villano amenaza; al irse la sala, se calla.
  // biome-ignore lint/correctness/useExhaustiveDependencies: solo al abrir
  useEffect(() => {
    decir(villain.villainQuote);
    return () => voz.stopSpeech();
  }, []);

  // El reloj corre en tiempo activo: con el juego oculto (una llamada, otra app) no se pierde la sala.
  // Se rearma con cada cambio de segundos, así un castigo empieza un segundo entero.
  // biome-ignore lint/correctness/useExhaustiveDependencies: los segundos rearman el tic a propósito
  useEffect(() => {
    if (terminado) return;
    const tic = intervaloActivo(() => setSegundos((s) => s - 1), 1000);
    return () => clearInterval(tic);
  }, [segundos, terminado]);

  // Un punto mal medido se sacude 5 px a cada lado.
  useEffect(() => {
    const el = temblando ? tarjetas.current.get(temblando) : undefined;
    if (!el || typeof el.animate !== "function" || prefiereMenosMovimiento()) return;
    el.animate(TEMBLOR, { duration: 400, easing: "ease-in-out" });
  }, [temblando]);

  function elegir(punto: PuntoPrueba, instrumento: Instrumento) {
    if (terminado || medidosAhora.current.includes(punto.id)) return;
    const yaProbados = probados[punto.id] ?? [];
    if (yaProbados.includes(instrumento)) return;
    const correcta = instrumento === punto.instrumento;
    onRespuesta?.({
      clave: `sala:${bossConfig.bossId}:${claveDePunto(bossConfig.bossId, punto.id)}`,
      correcta,
      origen: "sala",
      worldCode: bossConfig.worldCode,
      opcion: ofrecidos.indexOf(instrumento),
      reintento: yaProbados.length > 0,
    });
    if (!correcta) {
      playErrorSound();
      setProbados({ ...probados, [punto.id]: [...yaProbados, instrumento] });
      setSegundos((s) => Math.max(0, s - SEGUNDOS_CASTIGO));
      setMensaje({ id: punto.id, texto: errorComunInstrumento(instrumento, punto) });
      setTemblando(punto.id);
      programar(() => setTemblando(null), TEMBLOR_MS);
      decir(villain.tauntSoundText || villain.villainQuote);
      return;
    }
    playSuccessSound();
    setMensaje(null);
    const ahora = [...medidosAhora.current, punto.id];
    medidosAhora.current = ahora;
    setMedidos(ahora);
    setRecien(punto.id);
    setGolpeado(true);
    programar(() => setGolpeado(false), GOLPE_MS);
    callar();
    // El dolor se muestra sin voz; nunca el mismo dos veces seguidas.
    const dolor = elegirLinea(lineas.dolor, ultimoDolor.current);
    ultimoDolor.current = dolor;
    setBurbuja(dolor);
    if (ahora.length >= puntos.length) {
      programar(() => decir(lineas.herido), HERIDO_MS);
      return;
    }
    programar(() => {
      const siguiente = puntos.find((p) => !medidosAhora.current.includes(p.id));
      if (siguiente) setAbierto(siguiente.id);
    }, SIGUIENTE_PUNTO_MS);
  }

  function entregar() {
    playClickSound();
    const lecturas = medidosAhora.current.flatMap((id) => puntos.filter((p) => p.id === id));
    onListo({ lecturas, danoTotal });
  }

  const retratoEnBucle = { ...villain, videoSrc: villain.videoRetratoSrc ?? villain.videoSrc };
  const apurado = !terminado && segundos <= SEGUNDOS_APURO;
  const puedeEntrar = terminado || medidos.length > 0;

  return (
    <Dialogo
      onCerrar={onCerrar}
      aria-label="Sala de medición"
      fondo="fixed inset-0 z-[200] flex justify-center bg-slate-950"
      className="flex h-full w-full max-w-xl flex-col text-slate-100"
      data-sala={bossConfig.bossId}
    >
      <header className="flex items-center gap-2 border-b border-slate-800 px-3 py-2">
        <div className="min-w-0 flex-1">
          <p className="text-[10px] font-bold tracking-widest text-amber-300 uppercase">
            Sala de medición · {bossConfig.worldCode}
          </p>
          <h2 className="text-lg leading-tight font-black">Encuentra la falla</h2>
        </div>
        <p
          data-testid="reloj-sala"
          role="timer"
          aria-label="Tiempo que queda"
          className={`flex items-center gap-1 rounded-full px-2.5 py-1 font-mono text-base font-black ${
            apurado ? "animate-pulse bg-red-600 text-white motion-reduce:animate-none" : "bg-slate-800"
          }`}
        >
          <Clock className="h-4 w-4" aria-hidden="true" />
          {reloj(segundos)}
        </p>
        <button
          type="button"
          onClick={onCerrar}
          aria-label="Salir de la sala"
          className="grid h-9 w-9 place-items-center rounded-full bg-slate-800 hover:bg-slate-700"
        >
          <X className="h-5 w-5" aria-hidden="true" />
        </button>
      </header>

      <div className="flex-1 overflow-y-auto px-3 pb-4">
        <section className="mt-3 flex gap-3 rounded-2xl bg-slate-900 p-2.5">
          <RetratoVillano
            villano={retratoEnBucle}
            modo="bucle"
            hablando={hablante === "villano"}
            golpeado={golpeado}
            className="h-24 w-20 shrink-0 rounded-xl"
          />
          <div className="min-w-0 flex-1">
            <p className="truncate text-sm font-black">{villain.name}</p>
            <p data-testid="vida-sala" className="text-xs font-bold text-slate-300">
              {vida}/{maximo} HP
            </p>
            <div className="mt-1 h-2.5 overflow-hidden rounded-full bg-slate-800">
              <div
                className="h-full rounded-full bg-gradient-to-r from-red-500 to-amber-400 transition-[width] duration-500 motion-reduce:transition-none"
                style={{ width: `${(vida / maximo) * 100}%` }}
              />
            </div>
            <p data-testid="burbuja-villano" className="mt-1.5 text-xs leading-snug text-amber-100 italic">
              «{burbuja}»
            </p>
          </div>
        </section>

        <section className="mt-3 text-sm leading-snug text-slate-300">
          <p>
            <b className="text-slate-100">{villain.name}</b> saboteó el sistema. Mide cada punto con el
            instrumento que corresponde: cada prueba bien tomada lo debilita antes del combate.
          </p>
          <ol className="mt-2 flex gap-1.5 text-[11px] font-bold text-slate-200">
            {["Abre un punto de prueba", "Elige con qué medirlo", "Lee lo que marca"].map((paso, i) => (
              <li
                key={paso}
                className="flex flex-1 items-center gap-1 rounded-lg bg-slate-800/70 px-1.5 py-1"
              >
                <span className="grid h-4 w-4 shrink-0 place-items-center rounded-full bg-amber-400 text-[10px] text-slate-950">
                  {i + 1}
                </span>
                {paso}
              </li>
            ))}
          </ol>
          <p className="mt-2 rounded-lg border border-slate-800 bg-slate-900/60 p-2 text-xs">
            {bossConfig.systemDescription}
          </p>
        </section>

        <ul className="mt-3 space-y-2">
          {puntos.map((punto, i) => {
            const medido = medidos.includes(punto.id);
            const estaAbierto = abierto === punto.id;
            const probadosAqui = probados[punto.id] ?? [];
            return (
              <li
                key={punto.id}
                data-punto={claveDePunto(bossConfig.bossId, punto.id)}
                data-medido={medido ? "si" : undefined}
                className={`rounded-2xl border transition-colors ${
                  medido
                    ? "border-emerald-500/60 bg-emerald-950/50"
                    : estaAbierto
                      ? "border-amber-400 bg-slate-900"
                      : "border-slate-800 bg-slate-900"
                }`}
                data-tiembla={temblando === punto.id ? "si" : undefined}
                ref={(el) => {
                  if (el) tarjetas.current.set(punto.id, el);
                  else tarjetas.current.delete(punto.id);
                }}
              >
                <button
                  type="button"
                  disabled={terminado && !medido}
                  aria-expanded={estaAbierto}
                  onClick={() => {
                    playClickSound();
                    setAbierto(estaAbierto ? null : punto.id);
                  }}
                  className="flex w-full items-center gap-2.5 p-2.5 text-left disabled:opacity-50"
                >
                  <span
                    className={`grid h-7 w-7 shrink-0 place-items-center rounded-full text-xs font-black ${
                      medido ? "bg-emerald-500 text-slate-950" : "bg-slate-700"
                    }`}
                  >
                    {medido ? <Check className="h-4 w-4" aria-label="medido" /> : i + 1}
                  </span>
                  <span className="min-w-0 flex-1">
                    <span className="block text-sm leading-tight font-bold">{punto.etiqueta}</span>
                    <span className="block text-[11px] text-slate-400">
                      {medido
                        ? `Medido con ${punto.instrumento}`
                        : estaAbierto
                          ? "¿Con qué lo mides?"
                          : "Toca para medir"}
                    </span>
                  </span>
                  <ChevronDown
                    aria-hidden="true"
                    className={`h-4 w-4 shrink-0 transition-transform ${estaAbierto ? "rotate-180" : ""}`}
                  />
                </button>
                {estaAbierto && !medido && !terminado && (
                  <div className="space-y-1.5 px-2.5 pb-2.5">
                    {ofrecidos.map((instrumento) => {
                      const probado = probadosAqui.includes(instrumento);
                      const Icono = probado ? X : ICONO_INSTRUMENTO[instrumento];
                      return (
                        <button
                          key={instrumento}
                          type="button"
                          disabled={probado}
                          data-instrumento={instrumento}
                          onClick={() => elegir(punto, instrumento)}
                          className="flex w-full items-start gap-2 rounded-xl border border-slate-700 bg-slate-800 p-2 text-left hover:border-amber-400 disabled:border-red-900 disabled:bg-red-950/40 disabled:opacity-70"
                        >
                          <Icono
                            className={`mt-0.5 h-5 w-5 shrink-0 ${probado ? "text-red-400" : "text-amber-300"}`}
                          />
                          <span className="min-w-0">
                            <span className={`block text-sm font-bold ${probado ? "line-through" : ""}`}>
                              {instrumento}
                            </span>
                            <span className="block text-[11px] leading-snug text-slate-400">
                              {USO_INSTRUMENTO[instrumento]}
                            </span>
                          </span>
                        </button>
                      );
                    })}
                    {mensaje?.id === punto.id && (
                      <p
                        role="alert"
                        className="rounded-lg bg-red-950/60 p-2 text-xs leading-snug text-red-100"
                      >
                        {mensaje.texto} <b>−{SEGUNDOS_CASTIGO} s.</b>
                      </p>
                    )}
                  </div>
                )}
                {medido && (
                  <div className="px-2.5 pb-2.5">
                    <PantallaInstrumento
                      instrumento={punto.instrumento}
                      lectura={punto.lectura}
                      estado={punto.estado}
                      animar={recien === punto.id}
                    />
                    {punto.revela && <p className="mt-1 text-xs text-slate-300">{punto.revela}</p>}
                  </div>
                )}
              </li>
            );
          })}
        </ul>
      </div>

      <footer className="flex items-center gap-2 border-t border-slate-800 bg-slate-950 px-3 py-2.5">
        <p data-testid="pie-sala" className="min-w-0 flex-1 text-[11px] leading-snug text-slate-300">
          {todosMedidos ? (
            `Levantaste las ${puntos.length} pruebas. Entras con el caso completo.`
          ) : terminado ? (
            <>
              <TriangleAlert className="mr-1 inline h-3.5 w-3.5 text-amber-400" aria-hidden="true" />
              {`Se acabó el tiempo con ${medidos.length} de ${puntos.length}. Vas a diagnosticar con menos evidencia.`}
            </>
          ) : (
            `Pruebas: ${medidos.length}/${puntos.length} · instrumento equivocado: −${SEGUNDOS_CASTIGO} s`
          )}
        </p>
        <button
          type="button"
          disabled={!puedeEntrar}
          onClick={entregar}
          className={`shrink-0 rounded-xl px-3 py-2 text-sm font-black disabled:opacity-40 ${
            terminado
              ? "animate-pulse bg-red-600 text-white motion-reduce:animate-none"
              : "bg-amber-400 text-slate-950"
          }`}
        >
          {terminado ? "Enfrentar al jefe" : "Entrar con lo que llevo"}
        </button>
      </footer>
    </Dialogo>
  );
}
