// La batalla de la bobina de Tesla, la revancha de M08: se bombea la bobina con la mano (o con el
// dedo) y no alcanza; entra Tesla y enseña la resonancia; girando el dedo al ritmo justo la bobina se
// llena y descarga sobre el villano. No se pierde: se gana o se sale.
// La cámara solo entrega aquí los rasgos de la mano a la batalla: nada de la imagen ni de los puntos
// va a la medición, al almacenamiento ni a la consola.

import { CameraOff, Pointer, X, Zap } from "lucide-react";
import { type PointerEvent as EventoPuntero, useCallback, useEffect, useRef, useState } from "react";
import { CUADROS_ESTAMPAR, estampar } from "../duelos/estampar";
import type { PropsDuelo } from "../duelos/propsDuelo";
import { AvisoBrazo } from "../manos/AvisoBrazo";
import { useBucleJuego, useDescansoBrazo } from "../manos/bucle";
import { type EstadoCamara, useManos } from "../manos/useManos";
import { VentanaCamara } from "../manos/VentanaCamara";
import { medirEvento } from "../nube/medicion";
import { elegirLinea, lineasDeVillano } from "../pelea/luchadores/lineas";
import { detenerVibracion } from "../plataforma/vibracion";
import { Dialogo } from "../utils/Dialogo";
import { enviado } from "../utils/enviados";
import { prefiereMenosMovimiento } from "../utils/movimiento";
import { TituloCabecera } from "../utils/TituloCabecera";
import { imagenDeVillano } from "../villanos/CaraVillano";
import { buscarMente } from "../villanos/mentes";
import { recorteDeVillano } from "../villanos/recorteVillano";
import { duckBgm, isAudioEnabled, unduckBgm } from "../voz/audio";
import { playClickSound, playSuccessSound } from "../voz/efectos";
import { estaOculto } from "../voz/silencio";
import { speakVillainDialogue, stopSpeech } from "../voz/voz";
import { type ConsejoGiro, type EventoBobina, pasarATesla, type VistaBobina, vistaEnEspera } from "./batalla";
import { CapaTesla, TarjetaVictoria } from "./CapasTesla";
import { Eleccion, posicionEnCaja } from "./EleccionBobina";
import { EscenaBobina } from "./EscenaBobina";
import { ESTILOS_BOBINA } from "./estilos";
import { Dial } from "./MedidorResonancia";
import { PanelBobina } from "./PanelBobina";
import { BarraDuelo, RetratoTesla } from "./Piezas";
import { type ModoBobina, nuevoBorrador, pasoBobina } from "./paso";
import { reaccionarBobina, reproducirTesla } from "./reaccionesBobina";
import {
  AVISOS_CAMARA_BOBINA,
  CONSEJOS_GIRO,
  type FallaCamara,
  LINEAS_TESLA,
  TEXTOS_BOBINA,
  tituloJugando,
} from "./textos";
import { type EstadoVozTesla, VozTesla } from "./vozTesla";

export const MUNDO_BOBINA = "M08";
const TESLA = buscarMente("tesla");
export const RETRATO_TESLA = TESLA?.retrato ?? "";
export const VIDEO_TESLA = TESLA?.video ?? "";
const FALLAS: readonly EstadoCamara[] = ["denegada", "sin_camara", "no_soportada", "error"];
const SIN_MANO_MS = 1200;
const BURBUJA_VILLANO_MS = 3400;
const PISTA_MS = 9000;
const ESPERA_VIDEO_MS = 1800;

type Pista = { texto: string; nivel: 1 | 2 };
type EstadoVideo = "cargando" | "andando" | "listo" | "falla";

export function BatallaBobinaModal({
  lesson,
  unit,
  villain,
  onCerrar,
  onVictoria,
  multiplicadorXp = 1,
  yaGanado = false,
}: PropsDuelo) {
  const mundo = lesson.dueloConfig?.worldCode || unit.worldCode || villain.worldCode;
  const lineas = lineasDeVillano(mundo);
  const color = villain.themeColor || "#7c3aed";
  const [reducido] = useState(prefiereMenosMovimiento);
  // Tesla se une al salón la primera vez que se le gana
  const [teslaNuevo] = useState(() => !yaGanado);
  const [pantalla, setPantalla] = useState<"eleccion" | "jugando">("eleccion");
  const [modo, setModo] = useState<ModoBobina>("camara");
  const [terminado, setTerminado] = useState(false);
  const [burbuja, setBurbuja] = useState<string | null>(null);
  const [tesla, setTesla] = useState<EstadoVozTesla>({ linea: null, hablando: false, seguirLate: false });
  const [pista, setPista] = useState<Pista | null>(null);
  const [destellos, setDestellos] = useState(0);
  const [video, setVideo] = useState<EstadoVideo>("cargando");
  const [sinMano, setSinMano] = useState(false);
  const [apretada, setApretada] = useState(false);

  const borrador = useRef(nuevoBorrador());
  const montado = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const timerBurbuja = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const timerPista = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reclamadoRef = useRef(false);
  const audioRef = useRef<HTMLAudioElement | null>(null);

  const programar = useCallback((fn: () => void, ms: number) => {
    if (!montado.current) return;
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (montado.current) fn();
    }, ms);
    timers.current.add(id);
  }, []);

  const jugando = pantalla === "jugando";
  const conCamara = jugando && modo === "camara" && !terminado;
  const camara = useManos(conCamara);
  const lista = conCamara && camara.estado === "lista";

  // La vista publicada manda la fase que ve el resto de la pantalla.
  const faseRef = useRef<VistaBobina["fase"]>("espera");
  const [fasePublicada, setFasePublicada] = useState<VistaBobina["fase"]>("espera");
  const brazoActivo =
    lista && (fasePublicada === "carga" || fasePublicada === "nivel" || fasePublicada === "resonancia");
  const brazo = useDescansoBrazo(brazoActivo, camara.fotograma);

  const villanoRef = useRef(villain);
  villanoRef.current = villain;
  const vozRef = useRef<VozTesla | null>(null);

  const mostrarVillano = useCallback((texto: string | undefined, hablar = true) => {
    if (!texto) return;
    setBurbuja(texto);
    clearTimeout(timerBurbuja.current);
    timerBurbuja.current = setTimeout(() => setBurbuja(null), BURBUJA_VILLANO_MS);
    if (hablar && !vozRef.current?.enCurso) void speakVillainDialogue(villanoRef.current, texto);
  }, []);

  if (!vozRef.current)
    vozRef.current = new VozTesla({
      programar: (fn, ms) => programar(fn, ms),
      sonidoActivo: () => isAudioEnabled(),
      reproducir: (clave, m) => reproducirTesla(audioRef, clave, m),
      pararVoz: () => {
        audioRef.current?.pause();
        stopSpeech();
      },
      agacharMusica: () => duckBgm(0.08),
      levantarMusica: () => unduckBgm(),
      alCambiar: (e) => {
        if (montado.current) setTesla(e);
      },
      batalla: () => borrador.current.batalla,
      ahora: () => performance.now(),
      atender: (eventos, t) => atenderRef.current(eventos, t),
      clic: playClickSound,
    });
  const voz = vozRef.current;

  const mostrarPista = (consejo: ConsejoGiro, nivel: 1 | 2) => {
    if (consejo === "quieto" && !voz.enCurso) voz.hablar("gira", false);
    setPista({ texto: CONSEJOS_GIRO[consejo][nivel], nivel });
    clearTimeout(timerPista.current);
    timerPista.current = setTimeout(() => setPista(null), PISTA_MS);
  };

  const atender = (eventos: EventoBobina[], t: number) =>
    reaccionarBobina(eventos, t, {
      borrador: borrador.current,
      voz,
      lineas,
      reducido,
      programar,
      mostrarVillano,
      mostrarPista,
      quitarBurbuja: () => setBurbuja(null),
      quitarPista: () => setPista(null),
      destello: () => setDestellos((n) => n + 1),
      videoTesla: () => setVideo(VIDEO_TESLA && enviado(VIDEO_TESLA) ? "cargando" : "falla"),
      terminar: () => setTerminado(true),
    });
  const atenderRef = useRef(atender);
  atenderRef.current = atender;

  const estadoPaso = useRef({ jugando, modo, lista, descansa: brazo.descansa });
  estadoPaso.current = { jugando, modo, lista, descansa: brazo.descansa };
  const vista =
    useBucleJuego((dt, t) => {
      const s = estadoPaso.current;
      const mano = s.modo === "camara" && s.lista ? (brazo.fotogramaJuego.current.manos[0] ?? null) : null;
      const r = pasoBobina(borrador.current, {
        dt,
        t,
        jugando: s.jugando,
        modo: s.modo,
        camaraLista: s.lista,
        descansa: s.descansa,
        mano,
      });
      if (r.creada) mostrarVillano(lineas.entrada);
      if (r.eventos.length) atenderRef.current(r.eventos, t);
      if (r.burlar) {
        const b = borrador.current;
        b.burla = elegirLinea(lineas.burla, b.burla);
        mostrarVillano(b.burla, false);
      }
      if (r.vista.fase !== faseRef.current) {
        faseRef.current = r.vista.fase;
        setFasePublicada(r.vista.fase);
      }
      return r.vista;
    }, 30) ?? vistaEnEspera(0);

  // Abrir y cerrar: el villano vuelve; al cerrar nada queda sonando ni programado.
  // biome-ignore lint/correctness/useExhaustiveDependencies: solo al abrir
  useEffect(() => {
    montado.current = true;
    mostrarVillano(lineas.venganza);
    const lista = timers.current;
    return () => {
      montado.current = false;
      voz.cortar();
      stopSpeech();
      detenerVibracion();
      for (const id of lista) clearTimeout(id);
      lista.clear();
      clearTimeout(timerBurbuja.current);
      clearTimeout(timerPista.current);
      audioRef.current?.pause();
    };
  }, []);

  // El video de Tesla: si no arranca en 1,8 s queda su figura.
  useEffect(() => {
    if (fasePublicada !== "tesla" || video !== "cargando") return;
    const id = setTimeout(() => setVideo((v) => (v === "cargando" ? "falla" : v)), ESPERA_VIDEO_MS);
    return () => clearTimeout(id);
  }, [fasePublicada, video]);

  // Mano perdida: se mira cada 300 ms, nunca cada cuadro.
  useEffect(() => {
    if (!lista) {
      setSinMano(false);
      return;
    }
    let desde = performance.now();
    const id = setInterval(() => {
      const ahora = performance.now();
      const hay = camara.fotograma.current.manos.length > 0;
      if (estaOculto() || hay) desde = ahora;
      setSinMano(!hay && ahora - desde > SIN_MANO_MS);
    }, 300);
    return () => clearInterval(id);
  }, [lista, camara.fotograma]);

  // La medición de la cámara: el resultado y el juego, nada más.
  const medido = useRef<string | null>(null);
  useEffect(() => {
    if (!(jugando && modo === "camara")) {
      medido.current = null;
      return;
    }
    const e = camara.estado;
    if (e === medido.current) return;
    medido.current = e;
    if (e === "lista") medirEvento("camara", { resultado: "ok", juego: "bobina" });
    else if (FALLAS.includes(e)) medirEvento("camara", { resultado: e, juego: "bobina" });
  }, [jugando, modo, camara.estado]);

  const elegirModo = (m: ModoBobina) => {
    playClickSound();
    stopSpeech();
    setModo(m);
    setPantalla("jugando");
    if (m === "tacto") medirEvento("camara", { resultado: "tacto", juego: "bobina" });
  };
  const aTacto = () => setModo("tacto");
  const cambiarModo = () => {
    borrador.current.dial = null;
    borrador.current.toques = 0;
    setModo((m) => (m === "camara" ? "tacto" : "camara"));
  };

  const apretarNivel = () => {
    const b = borrador.current.batalla;
    if (!b) return;
    const t = performance.now();
    atender(pasarATesla(b, t), t);
  };

  const bombear = () => {
    if (borrador.current.batalla?.fase !== "carga") return;
    borrador.current.toques += 1;
  };

  const reclamar = () => {
    if (reclamadoRef.current) return;
    reclamadoRef.current = true;
    playSuccessSound();
    onVictoria(lesson.xpReward, {});
  };

  const salir = () => {
    voz.cortar();
    stopSpeech();
    onCerrar();
  };

  const dial = {
    onPointerDown: (e: EventoPuntero<HTMLDivElement>) => {
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // un puntero que no se deja capturar sigue valiendo
      }
      borrador.current.giroDial.reiniciar();
      borrador.current.dial = posicionEnCaja(e);
    },
    onPointerMove: (e: EventoPuntero<HTMLDivElement>) => {
      if (borrador.current.dial) borrador.current.dial = posicionEnCaja(e);
    },
    onPointerUp: () => {
      borrador.current.dial = null;
    },
  };

  const fase = vista.fase;
  const falla = conCamara && FALLAS.includes(camara.estado) ? (camara.estado as FallaCamara) : null;
  const esperandoCamara = conCamara && !lista && !falla;
  const bajoCapa = fase === "tesla" || fase === "victoria";
  const xpMostrado = lesson.xpReward * multiplicadorXp;

  return (
    <Dialogo
      onCerrar={bajoCapa ? undefined : salir}
      aria-label={TEXTOS_BOBINA.tituloEleccion}
      fondo="fixed inset-0 z-50 flex items-stretch justify-center bg-slate-950/90 sm:items-center sm:p-4"
      className="relative flex h-full w-full flex-col overflow-hidden bg-[#12082a] text-white sm:h-[min(94vh,800px)] sm:max-w-3xl sm:rounded-3xl sm:border-2"
      style={{ borderColor: color }}
      data-batalla="bobina"
      data-fase={fase}
      data-modo={modo}
      data-carga={vista.carga.toFixed(2)}
      data-villano={vista.villano.toFixed(2)}
      data-camara={conCamara ? camara.estado : undefined}
    >
      <style>{ESTILOS_BOBINA + CUADROS_ESTAMPAR}</style>
      <header className="flex items-center gap-3 border-b border-white/10 px-4 py-2">
        <div className="min-w-0 flex-1">
          <span
            className="inline-block rounded-full px-2 py-0.5 text-[10px] font-black tracking-widest uppercase"
            style={{ background: color }}
          >
            Batalla · {mundo}
          </span>
          <TituloCabecera
            texto={jugando ? tituloJugando(villain.name) : TEXTOS_BOBINA.tituloEleccion}
            tamano="bobina"
          />
        </div>
        <button
          type="button"
          onClick={salir}
          aria-label={TEXTOS_BOBINA.salir}
          className="grid size-9 shrink-0 place-items-center rounded-full bg-white/15 hover:bg-white/25"
        >
          <X aria-hidden className="size-5" />
        </button>
      </header>

      {jugando ? (
        <div className="flex items-end gap-2 px-4 pt-2">
          <BarraDuelo
            valor={vista.carga}
            lado="izq"
            fondo="linear-gradient(to right, #7c3aed, #c4b5fd, #ffffff)"
            brillo="#c4b5fd"
            etiqueta="Tu bobina"
            icono={<Zap aria-hidden className="size-3.5 text-violet-300" />}
          />
          <span className="pb-0.5 text-xs font-black text-white/70">VS</span>
          <BarraDuelo
            valor={vista.villano}
            lado="der"
            fondo={`linear-gradient(to right, ${color}, #22d3ee)`}
            brillo={color}
            etiqueta={villain.name}
            icono={
              <span
                aria-hidden
                className="inline-block size-2.5 rounded-full"
                style={{ background: color }}
              />
            }
          />
        </div>
      ) : null}

      <div
        className={`flex min-h-0 flex-1 ${jugando ? "flex-col [@media(max-height:520px)]:flex-row" : "flex-col overflow-y-auto"}`}
      >
        <div
          className={`relative mx-2 mt-2 overflow-hidden rounded-2xl bg-gradient-to-b from-[#1a0b3d] to-[#0b0618] ${
            jugando ? "min-h-[200px] flex-1" : "h-64 shrink-0"
          }`}
        >
          <div
            className="absolute inset-0"
            style={fase === "tesla" ? { filter: "saturate(0.35) brightness(0.55)" } : undefined}
          >
            <EscenaBobina
              v={vista}
              color={color}
              recorte={recorteDeVillano(villain)}
              retrato={imagenDeVillano(villain)}
              reducido={reducido}
              emoji={villain.avatarEmoji}
            />
          </div>
          {fase === "nivel" ? (
            <div className="bobina-alarma pointer-events-none absolute inset-0 shadow-[inset_0_0_60px_rgba(239,68,68,0.85)]" />
          ) : null}
          {burbuja && !bajoCapa ? (
            <p
              className="absolute top-2 right-2 max-w-[62%] rounded-2xl border-2 bg-slate-950/85 px-3 py-1.5 text-xs font-bold"
              style={{ borderColor: color }}
              data-burbuja-villano=""
            >
              {burbuja}
            </p>
          ) : null}
          {(fase === "resonancia" || fase === "descarga") &&
          ((tesla.linea && !tesla.linea.grande) || pista) ? (
            <div
              className={`absolute top-2 left-2 flex max-w-[70%] items-start gap-2 rounded-2xl border-2 bg-slate-950/85 p-2 ${
                pista && !tesla.hablando
                  ? pista.nivel === 2
                    ? "border-amber-400"
                    : "border-sky-400"
                  : "border-violet-400"
              }`}
              data-tesla={pista && !tesla.hablando ? "pista" : (tesla.linea?.clave ?? "pista")}
            >
              <RetratoTesla retrato={RETRATO_TESLA} className="size-9 shrink-0" />
              <div className="min-w-0">
                <p className="text-[10px] font-black tracking-widest text-violet-300 uppercase">
                  Nikola Tesla
                </p>
                <p className="text-xs">
                  {pista && !tesla.hablando
                    ? pista.texto
                    : tesla.linea
                      ? LINEAS_TESLA[tesla.linea.clave]
                      : ""}
                </p>
              </div>
            </div>
          ) : null}
          {jugando && (fase === "espera" || fase === "intro") && !falla && !esperandoCamara ? (
            <div className="pointer-events-none absolute inset-0 grid place-items-center">
              <p
                style={reducido ? undefined : estampar(0.5)}
                className="rounded-2xl bg-violet-600/90 px-4 py-2 text-2xl font-black tracking-wide shadow-xl"
              >
                {TEXTOS_BOBINA.cartel}
              </p>
            </div>
          ) : null}
          {esperandoCamara ? (
            <div
              role="status"
              className="absolute inset-0 z-10 flex flex-col items-center justify-center gap-3 bg-slate-950/85 p-4 text-center"
            >
              <span className="size-10 animate-spin rounded-full border-4 border-violet-300/30 border-t-violet-300 motion-reduce:animate-none" />
              <p className="font-bold">
                {camara.estado === "cargando" ? TEXTOS_BOBINA.preparando : TEXTOS_BOBINA.permiso}
              </p>
              <button type="button" onClick={aTacto} className="text-sm font-bold text-violet-200 underline">
                {TEXTOS_BOBINA.mejorDedo}
              </button>
            </div>
          ) : null}
          {falla ? (
            <div
              className="absolute inset-0 z-10 flex flex-col items-center justify-center gap-2 bg-slate-950/90 p-4 text-center"
              data-aviso-camara={falla}
            >
              <CameraOff aria-hidden className="size-10 text-slate-400" />
              <p className="text-lg font-black">{AVISOS_CAMARA_BOBINA[falla].titulo}</p>
              <p className="text-sm text-slate-300">{AVISOS_CAMARA_BOBINA[falla].texto}</p>
              <button
                type="button"
                onClick={aTacto}
                className="mt-1 flex items-center gap-2 rounded-full bg-violet-500 px-5 py-2 font-black"
              >
                <Pointer aria-hidden className="size-4" />
                {TEXTOS_BOBINA.jugarDedo}
              </button>
            </div>
          ) : null}
          {conCamara ? (
            <div
              className={
                lista
                  ? "absolute bottom-2 left-2 z-10 flex flex-col items-start gap-1"
                  : "pointer-events-none absolute top-0 left-0 opacity-0"
              }
              aria-hidden={!lista}
            >
              <VentanaCamara camara={camara} ancho={lista ? 112 : 4} />
              {lista && sinMano && !brazo.descansa ? (
                <span
                  className="rounded-full bg-amber-400 px-2 py-0.5 text-[11px] font-black text-amber-950"
                  data-sin-mano=""
                >
                  {TEXTOS_BOBINA.sinMano}
                </span>
              ) : null}
            </div>
          ) : null}
          {brazo.descansa && !terminado ? <AvisoBrazo descanso={brazo.descanso} onDedo={aTacto} /> : null}
        </div>

        {jugando ? (
          <PanelBobina
            v={vista}
            modo={modo}
            villano={villain.name}
            apretada={apretada}
            onBomba={{
              abajo: () => {
                bombear();
                setApretada(true);
              },
              arriba: () => setApretada(false),
            }}
            onNivel={apretarNivel}
            dial={<Dial v={vista} manejo={dial} />}
            enlace={
              // con la tarjeta de la cámara bloqueada, su botón ya lleva al dedo
              !terminado && !falla && fase !== "tesla" && fase !== "descarga" ? (
                <button
                  type="button"
                  onClick={cambiarModo}
                  className="text-sm font-bold text-violet-200 underline"
                >
                  {modo === "camara" ? TEXTOS_BOBINA.aDedo : TEXTOS_BOBINA.aCamara}
                </button>
              ) : null
            }
          />
        ) : (
          <Eleccion villano={villain} onElegir={elegirModo} />
        )}
      </div>

      {fase === "tesla" ? (
        <CapaTesla
          linea={tesla.linea}
          hablando={tesla.hablando}
          seguirLate={tesla.seguirLate}
          video={video}
          videoSrc={VIDEO_TESLA}
          retrato={RETRATO_TESLA}
          reducido={reducido}
          onVideo={setVideo}
          onSeguir={() => voz.seguir()}
        />
      ) : null}
      {fase === "victoria" ? (
        <TarjetaVictoria
          villano={villain}
          teslaNuevo={teslaNuevo}
          retrato={RETRATO_TESLA}
          voltios={xpMostrado}
          onReclamar={reclamar}
        />
      ) : null}
      {destellos > 0 && !reducido ? (
        <div
          key={destellos}
          className="bobina-destello pointer-events-none absolute inset-0 z-[70] bg-white"
        />
      ) : null}
    </Dialogo>
  );
}

export default BatallaBobinaModal;
