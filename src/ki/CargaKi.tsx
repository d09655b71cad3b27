// La carga de ki del salón: diez segundos tocando con ritmo mientras el personaje crece dentro de su
// aura, estalla el poder y el pico de la carga se vuelve un nivel de poder de hasta 9.001.
// El bucle escribe transformaciones, opacidades y textos directo en los elementos: la pantalla solo
// se vuelve a pintar al cambiar de fase, de encuadre o al llegar el resultado.

import { X } from "lucide-react";
import { type PointerEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { topeDpr2D } from "../nube/energia/energia";
import { medirEvento } from "../nube/medicion";
import { detenerVibracion, vibrar } from "../plataforma/vibracion";
import { type CobroKi, premioKi } from "../registro/economia/ki";
import { etapaDeNivel, nivelDeVoltios } from "../registro/nivel";
import {
  figuraPorId,
  imagenFigura,
  KI_ESCALA_CON_VIDEO,
  normalizarPersonaje,
  type PlayerCharacter,
  personajeBase,
  poseKi,
  videoKi,
} from "../registro/personaje";
import type { PlayerStats } from "../registro/tipos";
import { enviado } from "../utils/enviados";
import { prefiereMenosMovimiento } from "../utils/movimiento";
import { useBucle } from "../utils/useBucle";
import {
  iniciarRugidoKi,
  playClickSound,
  playElectricZapSound,
  playEstallidoKiSound,
  playLevelUpSound,
  playSparkSound,
  type RugidoKi,
} from "../voz/efectos";
import { alCambiar } from "../voz/silencio";
import {
  type EncuadreKi,
  ESPERA_SUBIDA_MS,
  encuadreKi,
  KI_ASPECTO_DIBUJO,
  KI_PASO_CUENTA_MS,
  mismoEncuadre,
  type ResultadoKi,
} from "./encuadreKi";
import { FiguraKi } from "./FiguraKi";
import {
  MarcadorPoderKi,
  MarcadorTiempoKi,
  PanelListoKi,
  PanelResultadoKi,
  useDisponibilidadCarga,
} from "./PanelesKi";
import { crearPintorKi, type ElementosKi, ESTILOS_KI, type PintorKi } from "./pintorKi";
import { castigarSostenido, KI_SOSTENIDO_MS, rangoDeKi } from "./ritmoKi";
import {
  arrancarCargaKi,
  avanzarSesionKi,
  cerrarCargaKi,
  empezarCuentaKi,
  type FaseKi,
  nuevaSesionKi,
  type SesionKi,
  tocarKi,
  volverAListoKi,
} from "./sesionKi";

export { ESPERA_SUBIDA_MS, rangoDeKi };

export interface PropsCargaKi {
  stats: PlayerStats;
  personaje?: PlayerCharacter | null;
  onCobrar: (resultado: { puntaje: number }) => CobroKi;
  onSubioNivel: () => void;
  onSalir: () => void;
}

export type { FaseKi };

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));
const ahora = () => (typeof performance !== "undefined" ? performance.now() : Date.now());

export function CargaKi({ stats, personaje, onCobrar, onSubioNivel, onSalir }: PropsCargaKi) {
  const disp = useDisponibilidadCarga(stats);
  const nivel = nivelDeVoltios(stats.xp, stats.nivelPiso);
  const etapa = etapaDeNivel(nivel).n;
  const pj = normalizarPersonaje(personaje) ?? personajeBase();
  const figura = figuraPorId(pj.figura);
  const rutaVideo = figura ? videoKi(figura.id, etapa) : null;
  const rutaRecorte = figura ? imagenFigura(figura, etapa) : null;
  const rutaPose = figura ? poseKi(figura.id, etapa) : null;
  const perfecta = premioKi(stats, 1).voltios;

  const [fase, setFase] = useState<FaseKi>("listo");
  const [cuenta, setCuenta] = useState("");
  const [resultado, setResultado] = useState<ResultadoKi | null>(null);
  const [videoFallo, setVideoFallo] = useState(false);
  const hayVideo = rutaVideo !== null && enviado(rutaVideo) && !videoFallo;
  const recorte = rutaRecorte !== null && enviado(rutaRecorte) ? rutaRecorte : null;
  const pose = rutaPose !== null && enviado(rutaPose) ? rutaPose : null;
  const [aspectoRecorte, setAspectoRecorte] = useState<number | null>(null);
  const aspecto = hayVideo ? KI_ESCALA_CON_VIDEO : recorte ? (aspectoRecorte ?? 0.5) : KI_ASPECTO_DIBUJO;
  const [tamano, setTamano] = useState({ ancho: 360, alto: 780 });
  const encuadreRef = useRef<EncuadreKi>(encuadreKi(360, 780, aspecto));
  const nuevo = encuadreKi(tamano.ancho, tamano.alto, aspecto);
  if (!mismoEncuadre(nuevo, encuadreRef.current)) encuadreRef.current = nuevo;
  const enc = encuadreRef.current;
  const [reducido] = useState(prefiereMenosMovimiento);

  // Lo que leen el bucle y los temporizadores: la sesión y lo último que entregó la pantalla.
  const sesion = useRef<SesionKi>(nuevaSesionKi());
  const sostenidos = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const pendientes = useRef(new Set<ReturnType<typeof setTimeout>>());
  const rugido = useRef<RugidoKi | null>(null);
  const ultimoRugido = useRef(0);
  const ultimoZap = useRef(0);
  const pintor = useRef<PintorKi | null>(null);
  const props = useRef({ stats, onCobrar, onSubioNivel, disp });
  props.current = { stats, onCobrar, onSubioNivel, disp };

  const raiz = useRef<HTMLDivElement>(null);
  const el = useRef<ElementosKi>({
    lienzoFondo: { current: null },
    lienzoFrente: { current: null },
    escenario: { current: null },
    figura: { current: null },
    video: { current: null },
    pose: { current: null },
    luzCian: { current: null },
    luzOro: { current: null },
    destello: { current: null },
    blanco: { current: null },
    barraTiempo: { current: null },
    segundos: { current: null },
    linea: { current: null },
    poder: { current: null },
    etiqueta: { current: null },
    anillo: { current: null },
    letrero: { current: null },
    numeroResultado: { current: null },
  }).current;

  const programar = useCallback((f: () => void, ms: number) => {
    const id = setTimeout(() => {
      pendientes.current.delete(id);
      f();
    }, ms);
    pendientes.current.add(id);
  }, []);

  const limpiarTemporizadores = useCallback(() => {
    for (const id of pendientes.current) clearTimeout(id);
    pendientes.current.clear();
    for (const id of sostenidos.current.values()) clearTimeout(id);
    sostenidos.current.clear();
  }, []);

  const pararRugido = useCallback(() => {
    rugido.current?.parar();
    rugido.current = null;
  }, []);

  const estallarPoder = useCallback((t: number, k: number, conLetrero: boolean) => {
    if (pintor.current?.estallar(t, k, conLetrero)) medirEvento("ki", { accion: "pose" });
    playEstallidoKiSound(k);
    vibrar(k >= 0.9 ? [80, 40, 160, 40, 60] : [50, 30, 90]);
  }, []);

  /** Lo que se suelta al volver a empezar o al salir de la carga: temporizadores, rugido, aura, pose y video. */
  const reiniciarVista = useCallback(() => {
    limpiarTemporizadores();
    pararRugido();
    pintor.current?.aura?.reiniciar();
    pintor.current?.ocultarPose();
    pintor.current?.rebobinar();
  }, [limpiarTemporizadores, pararRugido]);

  const volverAListo = useCallback(() => {
    reiniciarVista();
    setCuenta("");
    setResultado(null);
    volverAListoKi(sesion.current);
    setFase("listo");
  }, [reiniciarVista]);

  const empezar = () => {
    if (!empezarCuentaKi(sesion.current, !props.current.disp.disponible)) return;
    reiniciarVista();
    playClickSound();
    setResultado(null);
    setFase("cuenta");
    setCuenta("3");
    programar(() => setCuenta("2"), KI_PASO_CUENTA_MS);
    programar(() => setCuenta("1"), 2 * KI_PASO_CUENTA_MS);
    programar(() => {
      setCuenta("¡YA!");
      arrancarCargaKi(sesion.current, ahora());
      pintor.current?.linea("Toca con ritmo", "neutro");
      pintor.current?.poderEnCero();
      rugido.current = iniciarRugidoKi();
      setFase("carga");
      programar(() => setCuenta(""), 500);
    }, 3 * KI_PASO_CUENTA_MS);
  };

  const terminar = (t: number) => {
    const { stats: s, onCobrar: cobrar, onSubioNivel: subio } = props.current;
    const cierre = cerrarCargaKi(sesion.current, s, cobrar, t);
    if (!cierre) return;
    setFase("resultado");
    if (cierre.subioNivel) programar(subio, ESPERA_SUBIDA_MS);
    setResultado(cierre.resultado);
    for (const id of sostenidos.current.values()) clearTimeout(id);
    sostenidos.current.clear();
    detenerVibracion();
    pararRugido();
    const puntaje = cierre.resultado.puntaje;
    if (cierre.final === "grande") estallarPoder(t, puntaje, false);
    else if (cierre.final === "chico") {
      pintor.current?.aura?.explosion(t, puntaje);
      if (puntaje >= 0.8) playLevelUpSound();
      else playSparkSound();
      vibrar(puntaje >= 0.8 ? [30, 25, 70] : [24]);
    }
  };

  const tocar = (clave: string) => {
    const t = ahora();
    const toque = tocarKi(sesion.current, t);
    if (!toque) return;
    const { tipo, aviso } = toque;
    pintor.current?.aura?.toque(tipo === "bueno", t);
    if (tipo === "bueno") pintor.current?.anillo("bueno");
    else if (tipo === "fuera" || tipo === "machaque") pintor.current?.anillo("mal");
    if (aviso) pintor.current?.linea(aviso.texto, aviso.tono);
    if (tipo === "bueno") {
      if (t - ultimoZap.current >= 105) {
        ultimoZap.current = t;
        playElectricZapSound(0.75 + 0.8 * clamp01(sesion.current.mostrado));
      }
      vibrar(7);
    }
    const previo = sostenidos.current.get(clave);
    if (previo !== undefined) clearTimeout(previo);
    sostenidos.current.set(
      clave,
      setTimeout(() => {
        sostenidos.current.delete(clave);
        const s = sesion.current;
        if (s.fase === "carga" && castigarSostenido(s.ritmo)) {
          s.mensaje = { t: ahora(), texto: "Suelta y vuelve a tocar" };
          pintor.current?.linea("Suelta y vuelve a tocar", "mal");
        }
      }, KI_SOSTENIDO_MS),
    );
  };

  const soltar = (clave: string) => {
    const id = sostenidos.current.get(clave);
    if (id !== undefined) clearTimeout(id);
    sostenidos.current.delete(clave);
  };

  const alBajar = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    tocar(`p${e.pointerId}`);
  };
  const alSubir = (e: PointerEvent<HTMLDivElement>) => soltar(`p${e.pointerId}`);

  // La barra espaciadora es un toque; su repetición automática no cuenta.
  const tocarRef = useRef(tocar);
  tocarRef.current = tocar;
  useEffect(() => {
    const abajo = (e: KeyboardEvent) => {
      if (e.key !== " " && e.code !== "Space") return;
      if (sesion.current.fase !== "carga") return;
      e.preventDefault();
      if (e.repeat) return;
      tocarRef.current("tecla");
    };
    const arriba = (e: KeyboardEvent) => {
      if (e.key !== " " && e.code !== "Space") return;
      const id = sostenidos.current.get("tecla");
      if (id !== undefined) clearTimeout(id);
      sostenidos.current.delete("tecla");
    };
    window.addEventListener("keydown", abajo);
    window.addEventListener("keyup", arriba);
    return () => {
      window.removeEventListener("keydown", abajo);
      window.removeEventListener("keyup", arriba);
    };
  }, []);

  // Ocultar la app en la cuenta o la carga la suelta: no se paga ni se gasta nada.
  useEffect(() => {
    const soltarCarga = () => {
      const f = sesion.current.fase;
      if (f === "cuenta" || f === "carga") volverAListo();
    };
    const alVisibilidad = () => {
      if (document.visibilityState === "hidden") soltarCarga();
    };
    document.addEventListener("visibilitychange", alVisibilidad);
    const quitar = alCambiar((oculto) => {
      if (oculto) soltarCarga();
    });
    return () => {
      document.removeEventListener("visibilitychange", alVisibilidad);
      quitar();
    };
  }, [volverAListo]);

  // Al abrir: la medición y el pintor con su aura; al cerrar, nada queda sonando ni vibrando.
  // biome-ignore lint/correctness/useExhaustiveDependencies: los elementos son del montaje
  useEffect(() => {
    medirEvento("ki", { accion: "abierta" });
    pintor.current = crearPintorKi(el, reducido);
    return () => {
      limpiarTemporizadores();
      detenerVibracion();
      pararRugido();
      pintor.current?.destruir();
      pintor.current = null;
    };
  }, [limpiarTemporizadores, pararRugido]);

  useLayoutEffect(() => {
    const r = raiz.current;
    if (!r) return;
    const medir = () => {
      const ancho = r.clientWidth;
      const alto = r.clientHeight;
      if (ancho < 10 || alto < 10) return;
      setTamano((t) => (t.ancho === ancho && t.alto === alto ? t : { ancho, alto }));
    };
    medir();
    if (typeof ResizeObserver === "undefined") {
      window.addEventListener("resize", medir);
      return () => window.removeEventListener("resize", medir);
    }
    const ro = new ResizeObserver(medir);
    ro.observe(r);
    return () => ro.disconnect();
  }, []);

  useEffect(() => {
    const silueta = hayVideo
      ? {
          cx: enc.cx,
          pie: enc.pie - 0.05 * enc.altoBase,
          alto: 0.85 * enc.altoBase,
          ancho: 0.5 * enc.altoBase * aspecto,
        }
      : { cx: enc.cx, pie: enc.pie, alto: enc.altoBase, ancho: enc.altoBase * aspecto };
    pintor.current?.medir(enc.ancho, enc.alto, topeDpr2D(1.5), silueta);
  }, [enc, aspecto, hayVideo]);

  const ultimoT = useRef<number | null>(null);
  useBucle(
    (_dtBucle, t) => {
      const dt = ultimoT.current === null ? 0.016 : Math.min(0.05, Math.max(0, (t - ultimoT.current) / 1000));
      ultimoT.current = t;
      const s = sesion.current;
      const cuadro = avanzarSesionKi(s, t, dt);
      if (cuadro.quedaMs !== null) pintor.current?.tiempo(cuadro.quedaMs);
      if (cuadro.termino) {
        terminar(t);
        return;
      }
      if (cuadro.estallo) estallarPoder(t, 1, true);
      if (rugido.current && t - ultimoRugido.current >= 100) {
        ultimoRugido.current = t;
        rugido.current.fijar(s.fase === "carga" ? cuadro.poder : 0);
      }
      pintor.current?.pintar(s, { t, dt, poder: cuadro.poder }, encuadreRef.current);
      if (cuadro.avisoVencido) pintor.current?.linea("Sigue tu ritmo", "neutro");
    },
    { dtMax: 0.05 },
  );

  const salir = () => {
    playClickSound();
    onSalir();
  };

  const cajaAlto = 1.75 * enc.altoBase;
  const cajaAncho = cajaAlto * aspecto;
  const radioLuz = Math.round(0.78 * Math.max(enc.ancho, enc.alto));
  const centroLuz = `${enc.cx}px ${enc.pie - enc.altoBase}px`;
  const altoPanel = Math.max(160, enc.horizontal ? enc.alto - 16 : enc.alto - enc.pie - 8);
  const panelClase = enc.horizontal
    ? "absolute top-1/2 right-3 left-[52%] -translate-y-1/2"
    : "absolute right-0 bottom-0 left-0 px-3 pb-[calc(env(safe-area-inset-bottom)+8px)]";
  const enCarga = fase === "carga";

  return (
    <div
      ref={raiz}
      className="fixed inset-0 z-50 overflow-hidden bg-slate-950 text-white select-none"
      data-fase={fase}
      data-testid="carga-ki"
      onContextMenu={(e) => e.preventDefault()}
    >
      <style>{ESTILOS_KI}</style>
      <div
        ref={el.luzCian}
        aria-hidden
        className="pointer-events-none absolute inset-0"
        style={{
          opacity: 0,
          background: `radial-gradient(circle ${radioLuz}px at ${centroLuz}, rgba(103,232,249,0.62), rgba(99,102,241,0.3) 36%, transparent 72%)`,
        }}
      />
      <div
        ref={el.luzOro}
        aria-hidden
        className="pointer-events-none absolute inset-0"
        style={{
          opacity: 0,
          background: `radial-gradient(circle ${radioLuz}px at ${centroLuz}, rgba(255,246,170,0.7), rgba(250,204,21,0.34) 34%, rgba(56,189,248,0.12) 58%, transparent 74%)`,
        }}
      />
      <div ref={el.escenario} className="pointer-events-none absolute inset-0">
        <canvas ref={el.lienzoFondo} aria-hidden className="absolute top-0 left-0" />
        <div
          className="absolute"
          style={{
            left: enc.cx - cajaAncho / 2,
            top: enc.pie - cajaAlto,
            width: cajaAncho,
            height: cajaAlto,
          }}
        >
          <div
            ref={el.figura}
            className="absolute inset-0 flex items-end justify-center"
            style={{ transformOrigin: "50% 100%" }}
            data-testid="figura-ki"
          >
            {hayVideo && rutaVideo ? (
              <video
                ref={el.video}
                src={rutaVideo}
                muted
                playsInline
                preload="auto"
                disablePictureInPicture
                poster={recorte ?? undefined}
                onError={() => setVideoFallo(true)}
                className="h-full w-full object-contain object-bottom"
                style={{
                  maskImage: "radial-gradient(62% 58% at 50% 54%, #000 62%, transparent)",
                  WebkitMaskImage: "radial-gradient(62% 58% at 50% 54%, #000 62%, transparent)",
                }}
              />
            ) : recorte ? (
              <img
                src={recorte}
                alt=""
                draggable={false}
                onLoad={(e) => {
                  const i = e.currentTarget;
                  if (i.naturalWidth > 0 && i.naturalHeight > 0)
                    setAspectoRecorte(i.naturalWidth / i.naturalHeight);
                }}
                className="h-full w-full object-contain object-bottom"
              />
            ) : (
              <div className="h-full w-full">
                <FiguraKi personaje={pj} nivel={nivel} />
              </div>
            )}
            {pose && (
              <img
                ref={el.pose}
                src={pose}
                alt=""
                draggable={false}
                className="absolute inset-0 h-full w-full object-contain object-bottom transition-opacity duration-150"
                style={{ opacity: 0 }}
              />
            )}
          </div>
        </div>
        <canvas ref={el.lienzoFrente} aria-hidden className="absolute top-0 left-0" />
      </div>
      <div
        ref={el.destello}
        aria-hidden
        className="pointer-events-none absolute inset-0"
        style={{
          opacity: 0,
          background: `radial-gradient(circle ${radioLuz}px at ${centroLuz}, rgba(236,254,255,0.9), rgba(125,211,252,0.35) 40%, transparent 75%)`,
        }}
      />
      <div
        ref={el.blanco}
        aria-hidden
        className="pointer-events-none absolute inset-0 bg-[#fffdf2]"
        style={{ opacity: 0 }}
      />
      <div
        ref={el.letrero}
        aria-hidden
        className="pointer-events-none absolute text-center font-black leading-none text-amber-200 italic"
        style={{
          left: enc.cx - 160,
          width: 320,
          top: enc.pie - 118 - 60,
          opacity: 0,
          fontSize: 40,
          textShadow: "0 0 18px #f59e0b, 0 3px 0 #7c2d12",
        }}
      >
        ¡EXPLOSIÓN
        <br />
        DE PODER!
      </div>

      {/* La capa de toques: fuera de la carga deja pasar los dedos a los botones. */}
      <div
        className="absolute inset-0 touch-none"
        style={{ pointerEvents: enCarga ? "auto" : "none" }}
        data-testid="toques-ki"
        onPointerDown={alBajar}
        onPointerUp={alSubir}
        onPointerCancel={alSubir}
        onPointerLeave={alSubir}
      />

      <div className="pointer-events-none absolute top-0 right-0 left-0 flex items-center justify-between p-3 pt-[calc(env(safe-area-inset-top)+12px)]">
        <p className="text-xs font-black tracking-widest text-cyan-200">SALÓN · CARGA DE KI</p>
        <button
          type="button"
          aria-label="Salir de la carga de ki"
          onClick={salir}
          className="pointer-events-auto rounded-full bg-white/10 p-2 text-white hover:bg-white/20"
        >
          <X className="size-5" aria-hidden />
        </button>
      </div>

      <MarcadorTiempoKi enCarga={enCarga} horizontal={enc.horizontal} el={el} />

      {cuenta && (
        <div className="pointer-events-none absolute inset-0 flex items-center justify-center">
          <span
            key={cuenta}
            className="ki-cuenta font-black text-white"
            data-testid="cuenta-ki"
            style={{
              fontSize: cuenta === "¡YA!" ? 84 : 120,
              animation: `ki-cuenta ${KI_PASO_CUENTA_MS}ms ease-out both`,
              textShadow: "0 0 24px #22d3ee",
            }}
          >
            {cuenta}
          </span>
        </div>
      )}

      {(fase === "cuenta" || fase === "carga") && <MarcadorPoderKi enc={enc} el={el} />}

      {fase === "listo" && (
        <PanelListoKi
          clase={panelClase}
          alto={altoPanel}
          horizontal={enc.horizontal}
          conVideo={hayVideo}
          stats={stats}
          perfecta={perfecta}
          disp={disp}
          onEmpezar={empezar}
        />
      )}
      {fase === "resultado" && resultado && (
        <PanelResultadoKi
          clase={panelClase}
          alto={altoPanel}
          resultado={resultado}
          stats={stats}
          disp={disp}
          numeroRef={el.numeroResultado}
          onOtraVez={volverAListo}
          onSalir={salir}
        />
      )}
    </div>
  );
}

export default CargaKi;
