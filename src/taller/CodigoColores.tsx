// Taller del código de colores de las resistencias: armar banda a banda la resistencia que pide la
// misión, probarla, leer el diagnóstico y cobrar; con decodificador SMD y simulador térmico.

import { useRef, useState } from "react";
import type { ColorToolConfig } from "../curriculo/tipos";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { lanzarPapel } from "../utils/papelPicado";
import { playClickSound, playLevelUpSound, playSuccessSound } from "../voz/efectos";
import { GuideAvatar } from "../voz/GuideAvatar";
import { CapaTaller } from "./CapaTaller";
import {
  aplicarValorComun,
  BANDAS_NUEVAS,
  type BandasElegidas,
  compararConMision,
  diagnosticoResistencia,
  elegirOpcion,
  entradaDeNivel,
  faradiosColores,
  leerResistencia,
  misionesDe,
  nivelValido,
  premioBaseColores,
  VALORES_COMUNES,
  valorCompletoObjetivo,
} from "./codigoColores";
import { DecodificadorSmd, PaletaColores, ResistenciaBandas } from "./PiezasColores";
import {
  formatoDecimales,
  formatoOhmios,
  type IdBanda,
  NIVELES_COLORES,
  textoTolerancia,
} from "./tablasColores";

interface Props {
  isModal?: boolean;
  isPathwayMode?: boolean;
  onClose?: () => void;
  onCompleteLevelChallenge?: (voltios: number, faradios: number) => void;
  xpReward?: number;
  multiplicadorXp?: number;
  onRespuesta?: (evento: EventoRespuesta) => void;
  /** 1 si falta */
  initialLevel?: number;
  config?: ColorToolConfig;
  userUnlockedRank?: number;
}

const CONSEJOS: readonly string[] = [
  "Para recordar el orden: «Negro, marrón, rojo, naranja, amarillo, verde, azul, violeta, gris, blanco». En electrónica básica, ¡el 90 % de las veces usarás 330 Ω y 10 kΩ!",
  "Una banda dorada en el multiplicador divide por 10 (×0,1). ¡Sirve para medir corriente sin provocar caídas de voltaje grandes!",
  "En las resistencias de 5 bandas, las tres primeras son cifras y la cuarta es el multiplicador. ¡Llegan a tolerancias de 0,1 % para audio de alta fidelidad!",
  "Un coeficiente ppm/K bajo hace que el valor casi no cambie con el calor. En un oscilador RC eso mantiene la frecuencia más estable, porque depende de R·C.",
];

function capital(t: string) {
  return t.charAt(0).toUpperCase() + t.slice(1);
}

export function CodigoColores({
  isModal = false,
  isPathwayMode = false,
  onClose,
  onCompleteLevelChallenge,
  xpReward,
  multiplicadorXp = 1,
  onRespuesta,
  initialLevel = 1,
  config,
  userUnlockedRank = 1,
}: Props) {
  const [nivel, setNivel] = useState(() => nivelValido(config?.level ?? initialLevel));
  const [vista, setVista] = useState<"bands" | "smd">("bands");
  const [bandas, setBandas] = useState<BandasElegidas>(BANDAS_NUEVAS);
  const [activa, setActiva] = useState<IdBanda>("d1");
  const [temperatura, setTemperatura] = useState(25);
  const [codigoSmd, setCodigoSmd] = useState("103");
  const [resuelto, setResuelto] = useState(false);
  const [mensaje, setMensaje] = useState<string | null>(null);
  const [pistaAbierta, setPistaAbierta] = useState(false);
  const [indiceMision, setIndiceMision] = useState(0);
  const [cobrado, setCobrado] = useState(false);
  // Vive lo que vive la pantalla: ni un cambio de nivel lo vacía.
  const falladas = useRef(new Set<string>());
  const cobradoRef = useRef(false);

  const entrada = entradaDeNivel(nivel);
  const guia = config?.mentorId ?? entrada.mentorId;
  const nombreGuia = capital(guia);
  const misiones = misionesDe(nivel, config?.challenges);
  const actual = Math.min(indiceMision, misiones.length - 1);
  const mision = misiones[actual];
  const hayOtra = actual < misiones.length - 1;
  const lectura = leerResistencia(bandas, nivel);
  const premioBase = premioBaseColores(xpReward, nivel);
  const faradios = faradiosColores(nivel);
  const clave = `color:${mision.id}`;

  const click = (accion: () => void) => () => {
    playClickSound();
    accion();
  };

  const comprobarResistencia = () => {
    const { valorOk, tolOk, correcta } = compararConMision(lectura, mision, nivel);
    onRespuesta?.({ clave, correcta, origen: "color", reintento: falladas.current.has(clave) });
    if (!correcta) {
      falladas.current.add(clave);
      setResuelto(false);
      setMensaje(
        `Aún no coincide. ${diagnosticoResistencia(lectura.ohms, mision.targetOhms, valorOk, tolOk, mision.tolerance)}`,
      );
      setPistaAbierta(true);
      return;
    }
    setResuelto(true);
    playSuccessSound();
    lanzarPapel({ particleCount: 50, spread: 60, origin: { x: 0.5, y: 0.7 } });
    const base = `¡Listo! Armaste ${formatoOhmios(lectura.ohms)} ${textoTolerancia(lectura.tolStr)}.`;
    setMensaje(mision.mentorTip ? `${base} ${mision.mentorTip}` : base);
  };

  const siguiente = () => {
    setIndiceMision(actual + 1);
    setBandas(BANDAS_NUEVAS);
    setActiva("d1");
    setResuelto(false);
    setMensaje(null);
    setPistaAbierta(false);
  };

  const reclamar = () => {
    // Una sola paga por apertura, aunque el botón reciba dos toques antes de que la raíz cierre.
    if (cobradoRef.current) return;
    cobradoRef.current = true;
    setCobrado(true);
    playLevelUpSound();
    lanzarPapel({ particleCount: 80, spread: 70, origin: { x: 0.5, y: 0.6 } });
    onCompleteLevelChallenge?.(premioBase, faradios);
  };

  const cambiarNivel = (n: number) => {
    setNivel(n);
    setIndiceMision(0);
    setResuelto(false);
    setMensaje(null);
    setPistaAbierta(false);
  };

  const elegir = (claveOpcion: number) => {
    const r = elegirOpcion(bandas, activa, claveOpcion, nivel);
    setBandas(r.bandas);
    setActiva(r.activa);
  };

  const rangoMin = lectura.ohms * (1 - lectura.tolVal / 100);
  const rangoMax = lectura.ohms * (1 + lectura.tolVal / 100);
  const deriva = nivel === 4 ? ((lectura.ohms * lectura.ppm) / 1_000_000) * (temperatura - 25) : 0;
  const completoObjetivo = valorCompletoObjetivo(mision.targetOhms);
  const rangoDesbloqueado = Math.max(1, userUnlockedRank);

  const tarjeta = (
    <div
      className={`relative w-full max-w-3xl rounded-3xl bg-slate-50 text-slate-900 shadow-2xl ${
        isModal ? "max-h-[95vh] overflow-y-auto" : "mx-auto"
      }`}
    >
      <header className="flex items-start gap-3 rounded-t-3xl bg-gradient-to-br from-amber-500 to-orange-600 p-4 text-white">
        <div className="min-w-0 flex-1">
          <div className="flex flex-wrap gap-2 text-[11px] font-bold">
            <span className="rounded-full bg-white/20 px-2 py-0.5">Taller de resistencias</span>
            <span className="rounded-full bg-white/20 px-2 py-0.5">{entrada.badge}</span>
          </div>
          <h2 className="mt-1 text-xl font-black">{config?.title || entrada.title}</h2>
          <p className="text-sm opacity-95">{config?.subtitle || entrada.description}</p>
        </div>
        <GuideAvatar
          characterId={guia}
          size="lg"
          interactive
          onClick={playClickSound}
          className="mt-8 sm:mt-0 sm:mr-10"
        />
        {isModal && onClose && (
          <button
            type="button"
            onClick={click(onClose)}
            aria-label="Cerrar"
            className="absolute top-3 right-3 grid h-9 w-9 place-items-center rounded-full bg-white/25 text-lg font-black text-white"
          >
            <span aria-hidden="true">×</span>
          </button>
        )}
      </header>

      <div className="flex flex-col gap-3 p-3 sm:p-4">
        {!isPathwayMode && (
          <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
            {NIVELES_COLORES.map((n) => (
              <button
                key={n.level}
                type="button"
                aria-pressed={n.level === nivel}
                onClick={click(() => cambiarNivel(n.level))}
                className={`rounded-xl border-2 p-2 text-left text-sm ${
                  n.level === nivel ? "border-orange-500 bg-orange-50" : "border-slate-200 bg-white"
                }`}
              >
                <span className="block font-black">Nivel {n.level}</span>
                <span
                  className={`rounded-full px-1.5 text-[11px] font-bold ${
                    n.level <= rangoDesbloqueado
                      ? "bg-emerald-100 text-emerald-800"
                      : "bg-amber-100 text-amber-800"
                  }`}
                >
                  {n.bandCount} bandas
                </span>
                <span className="block text-xs text-slate-500">{n.badge}</span>
              </button>
            ))}
          </div>
        )}

        {nivel === 3 && (
          <div className="grid grid-cols-2 gap-2">
            {(
              [
                ["bands", "5 bandas de colores"],
                ["smd", "Chips SMD (con números)"],
              ] as const
            ).map(([v, texto]) => (
              <button
                key={v}
                type="button"
                aria-pressed={vista === v}
                onClick={click(() => setVista(v))}
                className={`rounded-xl px-2 py-2 text-sm font-bold ${
                  vista === v ? "bg-slate-900 text-white" : "bg-slate-200 text-slate-700"
                }`}
              >
                {texto}
              </button>
            ))}
          </div>
        )}

        {nivel === 3 && vista === "smd" ? (
          <DecodificadorSmd codigo={codigoSmd} onCodigo={setCodigoSmd} />
        ) : (
          <>
            <section className="rounded-2xl border border-orange-200 bg-white p-3" data-mision-resistencia>
              <div className="flex flex-wrap items-center gap-2">
                <span className="rounded-full bg-orange-100 px-2 py-0.5 text-xs font-black text-orange-800">
                  {misiones.length > 1
                    ? `Misión ${actual + 1} de ${misiones.length}`
                    : `Desafío de nivel ${nivel}`}
                </span>
                <span className="text-xs font-bold text-slate-600">
                  +{premioBase * multiplicadorXp} XP • +{faradios} faradios
                </span>
              </div>
              <div className="mt-2 flex gap-3">
                <GuideAvatar characterId={guia} size="md" />
                <div className="min-w-0">
                  <h3 className="font-black">{mision.title}</h3>
                  <p className="text-sm text-slate-700">{mision.scenario}</p>
                </div>
              </div>
              <p className="mt-2 text-xs font-bold text-slate-500">Tienes que armar</p>
              <p className="text-lg font-black" data-meta-ohms={mision.targetOhms}>
                {formatoOhmios(mision.targetOhms)} {textoTolerancia(mision.tolerance)}
                {completoObjetivo && (
                  <span className="ml-2 text-sm font-bold text-slate-500">{completoObjetivo}</span>
                )}
              </p>
              <button
                type="button"
                onClick={click(() => setPistaAbierta(!pistaAbierta))}
                aria-expanded={pistaAbierta}
                className="mt-1 text-sm font-bold text-orange-700 underline"
              >
                {pistaAbierta ? "Esconder la pista" : "Ver la pista"}
              </button>
              {pistaAbierta && (
                <p className="mt-1 rounded-lg bg-amber-50 p-2 text-sm" data-pista-resistencia>
                  <strong>Pista de {nombreGuia}:</strong> {mision.hint}
                </p>
              )}
            </section>

            <ResistenciaBandas
              bandas={bandas}
              nivel={nivel}
              entrada={entrada}
              activa={activa}
              onActivar={setActiva}
            />
            <PaletaColores bandas={bandas} nivel={nivel} activa={activa} onElegir={elegir} />

            {!resuelto ? (
              <button
                type="button"
                onClick={click(comprobarResistencia)}
                className="w-full rounded-xl bg-slate-900 px-4 py-3 font-black text-white"
              >
                Comprobar mi resistencia
              </button>
            ) : hayOtra ? (
              <button
                type="button"
                onClick={click(siguiente)}
                className="w-full rounded-xl bg-sky-600 px-4 py-3 font-black text-white"
              >
                Siguiente misión
              </button>
            ) : (
              <button
                type="button"
                onClick={reclamar}
                disabled={cobrado}
                className="w-full rounded-xl bg-emerald-600 px-4 py-3 font-black text-white disabled:opacity-60"
              >
                ¡Reclamar recompensa y completar!
              </button>
            )}
            <output
              aria-live="polite"
              className={`block min-h-6 rounded-xl px-3 py-2 text-sm font-bold ${
                mensaje ? (resuelto ? "bg-emerald-100 text-emerald-900" : "bg-amber-100 text-amber-900") : ""
              }`}
            >
              {mensaje}
            </output>

            <details className="rounded-2xl border border-slate-200 bg-white p-3">
              <summary className="cursor-pointer font-bold">
                Explorar más: rango de la tolerancia{nivel === 4 ? ", calor" : ""} y valores comunes
              </summary>
              <div className="mt-2 flex flex-col gap-3 text-sm">
                <div>
                  <p className="font-bold">Rango real de tu resistencia</p>
                  <p>
                    {formatoOhmios(rangoMin)} a {formatoOhmios(rangoMax)}
                  </p>
                  <p>Margen: ±{formatoDecimales(rangoMax - lectura.ohms, 1)} Ω</p>
                </div>
                {nivel === 4 && (
                  <div>
                    <p className="font-bold">Simulador térmico (cuánto se corre con el calor):</p>
                    <p>{temperatura} °C</p>
                    <input
                      type="range"
                      min={25}
                      max={125}
                      step={5}
                      value={temperatura}
                      aria-label="Temperatura"
                      onChange={(e) => setTemperatura(Number(e.target.value))}
                      className="w-full accent-rose-500"
                    />
                    <p>Cambio ΔR: +{formatoDecimales(deriva, 2)} Ω</p>
                    <p>
                      A {temperatura} °C: {formatoOhmios(lectura.ohms + deriva)}
                    </p>
                  </div>
                )}
                <div>
                  <p className="font-bold">Valores comunes (toca uno para ponerlo en la resistencia):</p>
                  <div className="mt-1 flex flex-wrap gap-1.5">
                    {VALORES_COMUNES.map((v) => (
                      <button
                        key={v.texto}
                        type="button"
                        onClick={click(() => setBandas(aplicarValorComun(bandas, v, nivel)))}
                        className="rounded-md bg-slate-200 px-2 py-1 text-xs font-bold text-slate-800"
                      >
                        {v.texto}
                      </button>
                    ))}
                  </div>
                </div>
              </div>
            </details>
          </>
        )}

        <section className="flex gap-3 rounded-2xl bg-white p-3">
          <GuideAvatar characterId={guia} size="md" />
          <p className="text-sm">
            <strong>{nombreGuia}:</strong>{" "}
            {config?.mentorAdvice || CONSEJOS[Math.min(3, Math.max(0, nivel - 1))]}
          </p>
        </section>
      </div>
    </div>
  );

  if (!isModal) return tarjeta;
  return (
    <CapaTaller
      titulo={config?.title || entrada.title}
      onCerrar={onClose ?? (() => {})}
      tarjeta
      datos="colores"
    >
      {tarjeta}
    </CapaTaller>
  );
}
