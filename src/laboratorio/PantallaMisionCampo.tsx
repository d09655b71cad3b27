// Pantalla de las seis misiones del magnetómetro: une la lectura del campo con el detector de la
// misión, dibuja los instrumentos y avisa el logro una sola vez al laboratorio.

import { useEffect, useMemo, useRef, useState } from "react";
import { playClickSound } from "../voz/efectos";
import { CampoVivo } from "./CampoVivo";
import { useLecturaCampo } from "./ganchos";
import { GraficoCaida, VoltimetroBobina } from "./Indicadores";
import {
  type AvanceMision,
  ajusteAceptable,
  ajusteLeyPotencia,
  ETIQUETAS_CAMPO,
  evaluarTierra,
  LECTURA_CAMPO_INICIAL,
  type LecturaMagnetometro,
  type MuestraCampo,
  misionEscondidos,
  misionFaraday,
  misionGirar,
  misionIman,
  type PuntoCaida,
  textoMicroTesla,
  voltimetroFaraday,
} from "./lecturas";
import { DISTANCIAS_CAIDA_CM, type MisionCampo, OBJETOS_ESCONDIDOS } from "./misiones";
import {
  AvisoDemostracion,
  BarraNivelCampo,
  BarraProgresoMision,
  type LogroMision,
  PasosMision,
  useAvisarOrigenSensor,
} from "./piezasMision";
import { textoNumeroCampo } from "./textosCampo";

interface Props {
  mision: MisionCampo;
  guia: string;
  onLograda: (logro: LogroMision) => void;
}

const CAPTURA_S = 1.2;
const AVISO_MS = 500;
const numeroCl = (n: number, max = 0) => n.toLocaleString("es-CL", { maximumFractionDigits: max });

/** Evalúa los puntos de la caída: la ley sale con cuatro distancias y un ajuste aceptable. */
export function evaluarCaida(puntos: readonly PuntoCaida[]): AvanceMision & { exponente: number | null } {
  const n = puntos.length;
  const ajuste = ajusteLeyPotencia(puntos);
  const ok = n >= 3 && ajusteAceptable(ajuste);
  const completo = n >= DISTANCIAS_CAIDA_CM.length;
  const e = ajuste.exponente;
  const eTexto = e === null ? "" : e.toFixed(1).replace(".", ",");
  const mensaje =
    completo && ok && e !== null
      ? `El campo cae con la distancia elevada a ${eTexto}. ${Math.abs(e - 3) <= 0.25 ? "¡La ley del cubo!" : "Cerca de la ley del cubo."}`
      : completo
        ? "Estos puntos no siguen una ley: revisa las distancias y repite."
        : `Deja el imán a ${numeroCl(DISTANCIAS_CAIDA_CM[Math.min(n, 3)])} cm del borde de arriba y toca «Medir aquí».`;
  return {
    progreso: ok && completo ? 1 : Math.min(0.95, n / 4),
    logrado: ok && completo,
    mensaje,
    exponente: e,
  };
}

export function PantallaMisionCampo({ mision, guia, onLograda }: Props) {
  const id = mision.id;
  const detectores = useMemo(
    () => ({
      girar: misionGirar(),
      iman: misionIman(),
      escondidos: misionEscondidos(),
      faraday: misionFaraday(),
    }),
    [],
  );
  const avance = useRef<AvanceMision>({ progreso: 0, logrado: false, mensaje: "Preparando el sensor…" });
  const reportado = useRef(false);
  const ultima = useRef<LecturaMagnetometro>(LECTURA_CAMPO_INICIAL);
  const velMax = useRef(0);
  const [puntos, setPuntos] = useState<PuntoCaida[]>([]);
  const puntosRef = useRef(puntos);
  puntosRef.current = puntos;
  const [siguiente, setSiguiente] = useState(0);
  const siguienteRef = useRef(siguiente);
  siguienteRef.current = siguiente;
  const [midiendo, setMidiendo] = useState(false);
  const captura = useRef<{ inicio: number | null; valores: number[] } | null>(null);
  const [, refrescar] = useState(0);
  const [anguloDemo, setAnguloDemo] = useState(0);
  const [posIman, setPosIman] = useState(1);
  const aviso = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onLogradaRef = useRef(onLograda);
  onLogradaRef.current = onLograda;
  const origenRef = useRef<string | null>(null);

  const medidaActual = (): string => {
    const l = ultima.current;
    switch (id) {
      case "tierra":
        return textoMicroTesla(l.base ?? 0);
      case "girar":
        return `${textoMicroTesla(l.magnitud)} en todas direcciones`;
      case "iman":
        return `${textoMicroTesla(l.pico + (l.base ?? 0))} de pico`;
      case "escondidos":
        return detectores.escondidos.lista().join(", ");
      case "faraday":
        return `${numeroCl(Math.round(velMax.current))} µT por segundo`;
      default: {
        const e = ajusteLeyPotencia(puntosRef.current).exponente ?? 0;
        return `exponente ${e.toFixed(1).replace(".", ",")} (ideal: 3)`;
      }
    }
  };

  const revisarLogro = (a: AvanceMision) => {
    avance.current = a;
    if (!a.logrado || reportado.current) return;
    reportado.current = true;
    const real = origenRef.current !== null && origenRef.current !== "simulado";
    aviso.current = setTimeout(() => {
      const l = ultima.current;
      onLogradaRef.current({
        medida: medidaActual(),
        real,
        ...(id === "tierra" && l.base !== null ? { valorUT: l.base } : {}),
      });
    }, AVISO_MS);
  };
  useEffect(
    () => () => {
      if (aviso.current) clearTimeout(aviso.current);
    },
    [],
  );

  const alMuestra = (m: MuestraCampo, l: LecturaMagnetometro) => {
    ultima.current = l;
    if (id === "faraday") velMax.current = Math.max(velMax.current, l.velocidad);
    const t = m.t;
    switch (id) {
      case "tierra":
        revisarLogro(evaluarTierra(l));
        return;
      case "girar":
        revisarLogro(
          l.fase !== "lista"
            ? { progreso: 0, logrado: false, mensaje: "Midiendo… deja el celular quieto." }
            : detectores.girar.ingresar(m),
        );
        return;
      case "iman":
        revisarLogro(detectores.iman.ingresar(l, t));
        return;
      case "escondidos":
        revisarLogro(detectores.escondidos.ingresar(l, t));
        return;
      case "faraday":
        revisarLogro(detectores.faraday.ingresar(l, t));
        return;
      default: {
        const c = captura.current;
        if (c && l.fase === "lista") {
          c.inicio ??= t;
          c.valores.push(l.cambio);
          if (t - c.inicio >= CAPTURA_S) {
            captura.current = null;
            const orden = [...c.valores].sort((a, b) => a - b);
            const valor = orden[Math.floor(orden.length / 2)];
            const d = DISTANCIAS_CAIDA_CM[siguienteRef.current];
            setPuntos((p) => [...p.filter((q) => q.distanciaCm !== d), { distanciaCm: d, cambioUT: valor }]);
            setSiguiente((s) => Math.min(DISTANCIAS_CAIDA_CM.length, s + 1));
            setMidiendo(false);
          }
        }
        if (l.fase !== "lista")
          avance.current = {
            progreso: 0,
            logrado: false,
            mensaje: "Midiendo el campo de reposo… deja el celular quieto, sin el imán.",
          };
        else revisarLogro(evaluarCaida(puntosRef.current));
      }
    }
  };

  const campo = useLecturaCampo(true, alMuestra);
  origenRef.current = campo.origen;
  useAvisarOrigenSensor(campo.origen);

  // la caída se evalúa también al cambiar los puntos
  // biome-ignore lint/correctness/useExhaustiveDependencies: solo al cambiar los puntos
  useEffect(() => {
    if (id === "caida" && ultima.current.fase === "lista") revisarLogro(evaluarCaida(puntos));
  }, [puntos]);

  const l = campo.lectura;
  const lista = l.fase === "lista";
  const a = avance.current;
  const demo = campo.origen === "simulado" && campo.iman !== null;
  const tierra = id === "tierra" || id === "girar";
  const valor = tierra ? l.magnitud : l.cambio;
  const distanciaDemo = 31 - posIman;

  const medirAqui = () => {
    playClickSound();
    captura.current = { inicio: null, valores: [] };
    setMidiendo(true);
  };
  const repetir = () => {
    playClickSound();
    captura.current = null;
    setMidiendo(false);
    setPuntos([]);
    setSiguiente(0);
  };

  return (
    <div className="space-y-3" data-pantalla-mision={id}>
      <PasosMision mision={mision} guia={guia} />
      {demo && <AvisoDemostracion que="el magnetómetro" />}
      <div className="relative h-72 overflow-hidden rounded-2xl bg-slate-950/80">
        <CampoVivo
          lectura={l}
          muestra={campo.muestra}
          modo={tierra ? "tierra" : "iman"}
          color={mision.color}
        />
        <div className="relative p-3 text-center">
          {/* el imán dibujado baja justo sobre la lectura: un fondo oscuro la deja legible a toda distancia */}
          <div
            className="mx-auto inline-block rounded-2xl bg-slate-950/85 px-4 py-1.5 shadow-lg shadow-slate-950/60 backdrop-blur-sm"
            data-lectura-campo
          >
            <p className="text-[10px] font-bold tracking-widest text-slate-400">
              {tierra ? "CAMPO MEDIDO" : "SOBRE LA TIERRA"}
            </p>
            <p className="text-3xl font-black text-white" data-valor-campo>
              {lista ? (l.nivel === "fuera" ? "MÁX" : textoNumeroCampo(valor)) : "—"}{" "}
              <span className="text-base">µT</span>
            </p>
            <p className="text-xs text-slate-300">
              {lista ? ETIQUETAS_CAMPO[l.nivel] : "Midiendo el campo de reposo…"}
            </p>
          </div>
          {!tierra && lista && <BarraNivelCampo nivel={l.nivel} color={mision.color} />}
        </div>
        {!lista && (
          <div className="absolute inset-x-0 bottom-0 h-1 bg-slate-800">
            <div
              className="h-full"
              style={{ width: `${Math.round(l.progreso * 100)}%`, background: mision.color }}
            />
          </div>
        )}
      </div>

      {id === "girar" && lista && campo.muestra && (
        <div className="grid grid-cols-3 gap-2" data-componentes>
          {(["x", "y", "z"] as const).map((eje) => {
            const v = campo.muestra?.[eje] ?? 0;
            const ancho = Math.min(50, (Math.abs(v) / 70) * 50);
            return (
              <div key={eje} className="rounded-xl bg-slate-900/70 p-2 text-center">
                <p className="text-xs font-bold text-slate-400">{eje.toUpperCase()}</p>
                <div className="relative h-2 rounded bg-slate-800">
                  <div
                    className="absolute top-0 h-2 rounded"
                    style={{
                      background: mision.color,
                      width: `${ancho}%`,
                      left: v >= 0 ? "50%" : `${50 - ancho}%`,
                    }}
                  />
                </div>
                <p className="text-sm font-bold text-white">{Math.round(v)}</p>
              </div>
            );
          })}
        </div>
      )}

      {id === "faraday" && (
        <div className="rounded-2xl bg-slate-900/70 p-2 text-center">
          <VoltimetroBobina aguja={voltimetroFaraday(l.velocidad)} color={mision.color} />
          <p className="text-xs text-slate-300">{`Paso ${a.paso ?? 1} de 2 · ${a.paso === 2 ? "muévelo rápido" : "el imán quieto"}`}</p>
        </div>
      )}

      {id === "escondidos" && (
        <div className="rounded-2xl bg-slate-900/70 p-3 text-center">
          <p className="text-xs font-bold text-slate-400">IMANES ENCONTRADOS</p>
          <p className="text-2xl font-black text-white">{`${a.encontrados ?? 0} / 3`}</p>
          {a.porEtiquetar && (
            <div className="mt-2 flex flex-wrap justify-center gap-2">
              {OBJETOS_ESCONDIDOS.map((o) => (
                <button
                  key={o}
                  type="button"
                  className="rounded-full bg-violet-500/30 px-3 py-1 text-sm text-white"
                  onClick={() => {
                    playClickSound();
                    detectores.escondidos.etiquetar(o);
                    avance.current = { ...avance.current, porEtiquetar: false };
                    refrescar((n) => n + 1);
                  }}
                >
                  {o}
                </button>
              ))}
            </div>
          )}
          {detectores.escondidos.lista().length > 0 && (
            <p className="mt-2 text-xs text-slate-300">{`Encontraste: ${detectores.escondidos.lista().join(" · ")}`}</p>
          )}
        </div>
      )}

      {id === "caida" && (
        <div className="space-y-2 rounded-2xl bg-slate-900/70 p-3">
          <GraficoCaida puntos={puntos} color={mision.color} />
          <div className="flex justify-center gap-2">
            {DISTANCIAS_CAIDA_CM.map((d, i) => {
              const hecho = puntos.some((p) => p.distanciaCm === d);
              return (
                <span
                  key={d}
                  className="rounded-full px-2 py-0.5 text-xs font-bold"
                  style={
                    hecho
                      ? { background: mision.color, color: "#0f172a" }
                      : {
                          border: i === siguiente ? `1px solid ${mision.color}` : "1px solid #334155",
                          color: "#cbd5e1",
                        }
                  }
                >{`${numeroCl(d)} cm`}</span>
              );
            })}
          </div>
          <div className="flex gap-2">
            <button
              type="button"
              className="flex-1 rounded-xl bg-yellow-400 px-3 py-2 font-bold text-slate-900 disabled:opacity-40"
              disabled={midiendo || !lista || puntos.length >= 4}
              onClick={medirAqui}
            >
              {midiendo
                ? "Midiendo…"
                : siguiente >= DISTANCIAS_CAIDA_CM.length
                  ? "Listo"
                  : `Medir aquí (${numeroCl(DISTANCIAS_CAIDA_CM[siguiente])} cm)`}
            </button>
            {puntos.length > 0 && (
              <button
                type="button"
                className="rounded-xl bg-slate-700 px-3 py-2 text-white"
                onClick={repetir}
              >
                Repetir
              </button>
            )}
          </div>
        </div>
      )}

      <div className="space-y-1">
        <BarraProgresoMision estado={a} color={mision.color} />
        <p className="text-sm text-slate-100" aria-live="polite" data-mensaje-mision>
          {a.mensaje}
        </p>
        {lista && !a.logrado && (
          <button
            type="button"
            className="text-xs text-sky-300 underline"
            onClick={() => {
              playClickSound();
              campo.recalibrar();
            }}
          >
            Volver a medir el campo de reposo
          </button>
        )}
      </div>

      {demo && (
        <div className="rounded-2xl border border-amber-400/30 bg-slate-900/80 p-3" data-controles-demo>
          {id === "tierra" ? (
            <p className="text-xs text-slate-300">
              En la demostración, el campo de la Tierra es uno de ejemplo.
            </p>
          ) : id === "girar" ? (
            <label className="block text-xs font-bold text-amber-200">
              {`GIRA EL CELULAR VIRTUAL · ${Math.round(anguloDemo)}°`}
              <input
                type="range"
                min={0}
                max={360}
                step={1}
                value={anguloDemo}
                className="w-full"
                data-control="giro"
                onChange={(e) => {
                  const v = Number(e.target.value);
                  setAnguloDemo(v);
                  campo.iman?.girar(v);
                }}
              />
            </label>
          ) : (
            <label className="block text-xs font-bold text-amber-200">
              {`IMÁN VIRTUAL · A ${numeroCl(distanciaDemo, 1)} CM DEL SENSOR`}
              <div className="flex items-center gap-2">
                <span className="text-[10px] text-slate-400">lejos</span>
                <input
                  type="range"
                  min={0.5}
                  max={30}
                  step={0.5}
                  value={posIman}
                  className="flex-1"
                  data-control="iman"
                  onChange={(e) => {
                    const v = Number(e.target.value);
                    setPosIman(v);
                    campo.iman?.acercar(31 - v);
                  }}
                />
                <span className="text-[10px] text-slate-400">pegado</span>
              </div>
            </label>
          )}
        </div>
      )}
    </div>
  );
}
