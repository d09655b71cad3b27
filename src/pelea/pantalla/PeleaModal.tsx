// La pelea arcade contra un villano: se elige guía, se pelea round tras round y se cobra al ganar.
// La pelea misma es del motor; esta pantalla la arma, la alimenta con las manos del jugador, la
// dibuja y avisa el resultado a quien la abrió.

import { type ReactNode, useEffect, useId, useMemo, useRef, useState } from "react";
import type { PropsDuelo } from "../../duelos/propsDuelo";
import { medirEvento } from "../../nube/medicion";
import { detenerVibracion } from "../../plataforma/vibracion";
import { colorRayoHex, leerColorRayo } from "../../registro/economia/cofres";
import { Dialogo } from "../../utils/Dialogo";
import { enviado } from "../../utils/enviados";
import { lanzarPapel } from "../../utils/papelPicado";
import { imagenDeVillano } from "../../villanos/RetratoVillano";
import { startBgm } from "../../voz/audio";
import { dibujoGuia } from "../../voz/dibujos/figuras";
import { fuenteOdibujo } from "../../voz/dibujos/ImagenDibujada";
import { playClickSound, playSuccessSound } from "../../voz/efectos";
import { quietoCamino } from "../../voz/escenasCamino";
import { GuideAvatar } from "../../voz/GuideAvatar";
import { PERFILES_GUIAS } from "../../voz/guias";
import { speakVillainDialogue, stopSpeech } from "../../voz/voz";
import { cargarFicha, liberarFichas } from "../arte/atlas";
import { cargarClips, cargarRig, tieneRig } from "../arte/rig";
import { cargarZona, zonaDeMundo } from "../arte/zonas";
import { ResumenControles } from "../CapaArena";
import { useCapasPelea } from "../CapasPelea";
import { esCompacta, useCapasEnVivo } from "../capasEnVivo";
import { callarLocutor } from "../locutorPelea";
import { ESTILOS_PELEA } from "../luchadores/estilos";
import { lineasDeVillano } from "../luchadores/lineas";
import {
  DESCRIPCION_ATAQUE,
  type EntradaGuia,
  GUIAS_LUCHADORES,
  luchadorGuia,
} from "../luchadores/luchadores";
import { ArenaGestos } from "../mando/ArenaGestos";
import { instalarTeclado } from "../mando/controles";
import { ALTO_MANDO, anchoArena, franjaLateral } from "../mando/disposicion";
import { Mando } from "../mando/Mando";
import { useControlesPelea } from "../mando/useControlesPelea";
import { CUENTA_HUIDA_INICIAL, type CuentaHuida, contarHuidaMiniJefe, TEXTOS_MINIJEFE } from "../miniJefe";
import { bucleMusica, presenciaDeMundo, rutaMusica, volumenMusica } from "../musica";
import { PanelResultado } from "../PanelResultado";
import { RetratoMiniJefe, RetratoRival } from "../RetratoRival";
import { type ArcadeSalon, resultadoDePartida } from "./arcade";
import { type BuclePelea, crearBucle, type ResumenPartida } from "./bucle";
import { ayudanteDe, configurarPelea, guiaInicial, insigniaPelea, reglasEleccion } from "./config";
import type { AspectoLuchador } from "./dibujoLuchador";
import { liberarEscena } from "./escena";

type Fase = "eleccion" | "pelea" | "resultado";
type FinMini = "ganada" | "huye" | "otra_vez";

/** Una foto que no se envía no se pide: la figura dibuja su cara. Los dibujos (data:) sí se cargan. */
function cargarImagen(src: string): HTMLImageElement | undefined {
  if (!src || typeof Image === "undefined" || (!src.startsWith("data:") && !enviado(src))) return undefined;
  const img = new Image();
  img.decoding = "async";
  img.src = src;
  return img;
}

function aspectoDe(
  color: string,
  colorSecundario: string,
  cabeza: AspectoLuchador["cabeza"],
  idAtlas: string,
  colorSuper?: string,
): AspectoLuchador {
  // El arte llega con la pantalla de pelea: atlas y muñeco se piden al abrirla, nunca antes.
  const rig = tieneRig(idAtlas) ? cargarRig(idAtlas) : undefined;
  if (rig) cargarClips();
  return {
    color,
    colorSecundario,
    cabeza,
    imagen: cargarImagen(cabeza.src),
    colorSuper,
    sprites: cargarFicha(idAtlas),
    rig,
  };
}

/** El guía que llega a ayudar: su foto quieta del camino si se envía, si no su dibujo de cuerpo entero. */
function ayudanteDeAspecto(config: ReturnType<typeof configurarPelea>, guia: string) {
  const id = ayudanteDe(config, guia);
  if (!id) return undefined;
  return {
    color: luchadorGuia(id).color,
    imagen: cargarImagen(fuenteOdibujo(quietoCamino(id), dibujoGuia(id, "cuerpo"))),
  };
}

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

/** En el Salón la pelea trae `arcade`: sin elección de guía, sin premio, y avisa cada resultado. */
export type PropsPelea = PropsDuelo & { arcade?: ArcadeSalon };

export function PeleaModal(props: PropsPelea) {
  const { villain, onCerrar, onVictoria, lesson } = props;
  const config = useMemo(() => configurarPelea(props), [props]);
  // el color del rayo puesto en el cofre: tiñe el súper, sus chispas y el corte del jugador
  const [colorRayo] = useState(() => colorRayoHex(leerColorRayo()));
  const arcadeRef = useRef(props.arcade);
  arcadeRef.current = props.arcade;
  const salon = config.modo === "salon";
  const [fase, setFase] = useState<Fase>(salon ? "pelea" : "eleccion");
  const [guia, setGuia] = useState<EntradaGuia>(() =>
    props.arcade ? (props.arcade.jugador as EntradaGuia) : guiaInicial(props),
  );
  const [resumen, setResumen] = useState<ResumenPartida | null>(null);
  const [finMini, setFinMini] = useState<FinMini | null>(null);
  const [cobrado, setCobrado] = useState(false);
  const [intento, setIntento] = useState(0);
  const cuentaHuida = useRef<CuentaHuida>({ ...CUENTA_HUIDA_INICIAL });
  const partidaAbierta = useRef(true);
  const cobradoRef = useRef(false);
  const controles = useControlesPelea();
  const [bajo, setBajo] = useState(() => typeof window !== "undefined" && window.innerHeight < 560);
  const bucleRef = useRef<BuclePelea | null>(null);
  const capasRef = useRef<ReturnType<typeof useCapasEnVivo> | null>(null);
  const capas = useCapasEnVivo({
    villano: villain,
    config,
    guia,
    controles,
    fase,
    bajo,
    colorRayo,
    partida: () => bucleRef.current?.estado().partida,
    arcade: () => arcadeRef.current,
    franjaLateral: () => {
      const a = arena.current?.getBoundingClientRect();
      const aj = capasRef.current?.ajustesRef.current;
      if (!a || !aj || aj.oculto || window.innerHeight >= 560) return 0;
      return franjaLateral(a.width, a.height, aj.disposicion === "una" && esCompacta(), aj.oculto);
    },
  });
  capasRef.current = capas;
  const { ajustes, una } = capas;
  const franja = useRef<HTMLDivElement>(null);
  const lienzo = useRef<HTMLCanvasElement>(null);
  const arena = useRef<HTMLDivElement>(null);
  const idTitulo = useId();
  const mini = config.modo === "mini";
  // el invitado del escudo y la pregunta de remate
  const invitado = useCapasPelea({
    props,
    config,
    controles,
    bucle: bucleRef,
    conMando: !ajustes.oculto,
    compacta: typeof window !== "undefined" && window.innerWidth < 640 && !bajo,
  });
  // la práctica contra el muñeco no se anota
  const medir = (accion: string) =>
    !props.arcade?.practica && medirEvento("pelea", { accion, mundo: config.mundo, tipo: config.modo });
  /** Lo leen el teclado, el mando y los gestos; antes del primer cuadro, el rival está a la derecha. */
  const rivalALaDerecha = () => {
    const p = bucleRef.current?.estado().pelea;
    return !p || p.villano.x >= p.jugador.x;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: solo al montar y al cerrar la pantalla
  useEffect(() => {
    medir("abierta");
    // el Salón entra directo a pelear: su primera partida se arma aquí (comentarios, tutorial, práctica)
    if (salon) capas.alEmpezar();
    if (!mini && !salon)
      speakVillainDialogue(villain, lineasDeVillano(config.mundo).venganza, {
        onStart: () => capas.setHablando(true),
        onEnd: () => capas.setHablando(false),
        onError: () => capas.setHablando(false),
      });
    return () => {
      stopSpeech();
      detenerVibracion();
      liberarEscena();
      if (!salon) liberarFichas();
      // Cerrar con la partida a medias (ninguna aún o una revancha empezada) cuenta como salida.
      if (partidaAbierta.current) medir("salida");
    };
  }, []);

  // El bucle y el teclado viven solo en la fase de pelea; cada intento arma una partida nueva.
  // biome-ignore lint/correctness/useExhaustiveDependencies: la configuración no cambia mientras la pantalla vive
  useEffect(() => {
    if (fase !== "pelea" || !lienzo.current || !arena.current) return;
    const c = controles;
    const aspectos = {
      jugador: aspectoDe(guia.color, guia.colorSecundario, guia.cabeza, guia.atlas, colorRayo),
      villano: aspectoDe(
        config.rival.color,
        "#1e293b",
        {
          ...config.rival.cabeza,
          src: imagenDeVillano(villain) || config.rival.cabeza.src,
        },
        config.rival.archivo,
      ),
      ayudante: ayudanteDeAspecto(config, guia.id),
    };
    const bucle: BuclePelea = crearBucle({
      lienzo: lienzo.current,
      contenedor: arena.current,
      controles: c,
      config,
      jugador: guia,
      aspectos,
      zona: cargarZona(zonaDeMundo(config.mundo)),
      anchoArena,
      una: () => capas.ajustesRef.current.disposicion === "una" && esCompacta(),
      oculto: () => capas.ajustesRef.current.oculto,
      ...capas.opcionesBucle,
      // En pantalla alta y compacta el mando tapa el pie de la arena: el dibujo deja esa franja libre.
      solapeMando: () => {
        const a = arena.current?.getBoundingClientRect();
        const m = franja.current?.getBoundingClientRect();
        return a && m ? a.bottom - m.top : null;
      },
      pausado: () => capas.opcionesBucle.pausado() || invitado.abierta(),
      onEscudo: invitado.onEscudo,
      onEventos: (eventos, pelea) => {
        capas.opcionesBucle.onEventos(eventos, pelea);
        invitado.onEventos(eventos, pelea);
      },
      onFin: (r) => {
        partidaAbierta.current = false;
        capas.alFin(r);
        setResumen(r);
        if (mini) {
          const { cuenta, resultado } = contarHuidaMiniJefe(
            cuentaHuida.current,
            r.ganador === "jugador",
            r.ms,
          );
          cuentaHuida.current = cuenta;
          setFinMini(resultado);
          // perdió y el villano huye igual: un poco de papel para que no sepa a derrota
          if (resultado === "huye" && r.ganador !== "jugador")
            lanzarPapel({ particleCount: 70, spread: 60, origin: { x: 0.5, y: 0.6 } });
        }
        const a = arcadeRef.current;
        if (a) a.onFin?.(resultadoDePartida(r, { ...a, rondas: config.rondas }));
        setFase("resultado");
        medir(r.ganador === "jugador" ? "ganada" : "perdida");
      },
    });
    bucleRef.current = bucle;
    const quitarTeclado = instalarTeclado(c, {
      rivalALaDerecha,
      activo: () => capas.listo() && !invitado.abierta(),
    });
    const alCambiar = () => setBajo(window.innerHeight < 560);
    window.addEventListener("resize", alCambiar);
    return () => {
      bucle.parar();
      bucleRef.current = null;
      quitarTeclado();
      window.removeEventListener("resize", alCambiar);
      c.reiniciarEntradas();
      detenerVibracion();
    };
  }, [fase, intento]);

  const empezarPartida = () => {
    playClickSound();
    stopSpeech();
    capas.alEmpezar();
    controles.reiniciar();
    invitado.reiniciar();
    setResumen(null);
    setFinMini(null);
    setCobrado(false);
    cobradoRef.current = false;
    partidaAbierta.current = true;
    setIntento((n) => n + 1);
    setFase("pelea");
  };

  const reintentarRevancha = () => {
    playClickSound();
    stopSpeech();
    callarLocutor();
    const pista = presenciaDeMundo(villain.worldCode);
    startBgm(rutaMusica(pista), true, volumenMusica[pista], bucleMusica(pista));
    setResumen(null);
    setFase("eleccion");
  };

  const reclamarPremio = () => {
    if (cobradoRef.current) return;
    cobradoRef.current = true;
    setCobrado(true);
    playSuccessSound();
    if (mini) onVictoria(lesson.xpReward, {});
    else onVictoria(lesson.xpReward, resumen?.sello ? { sello: resumen.sello } : {});
  };

  const salir = () => {
    stopSpeech();
    onCerrar();
  };
  // "Volver al Salón" del resultado va al vestíbulo; atrás y "Salir de la pelea" suben un nivel
  const alSalon = () => {
    stopSpeech();
    (props.arcade?.onSalon ?? onCerrar)();
  };

  const insignia = insigniaPelea(config, props.arcade);
  // con la arena en una pantalla compacta la tarjeta llena la ventana y la insignia no cabe
  const llena = fase !== "eleccion" && esCompacta();
  const titulo =
    fase === "eleccion"
      ? villain.name
      : props.arcade?.practica
        ? `Práctica · ${guia.nombre}`
        : `${guia.nombre} vs ${villain.name}`;

  return (
    <Dialogo
      onCerrar={salir}
      fondo="fixed inset-0 z-50 flex items-stretch justify-center bg-slate-950"
      aria-labelledby={idTitulo}
      data-pelea={config.modo}
      data-fase={fase}
      {...capas.datosRonda}
      className="relative flex h-full w-full max-w-5xl flex-col overflow-clip bg-slate-950 text-slate-100"
      style={{ borderColor: config.colorArena }}
    >
      <header className="flex shrink-0 items-center gap-3 px-4 py-2">
        <div className="min-w-0 flex-1">
          {!llena && (
            <p
              data-insignia-pelea=""
              className="text-[11px] font-bold tracking-wider uppercase"
              style={{ color: config.colorArena }}
            >
              {insignia}
            </p>
          )}
          <h2 id={idTitulo} className={`truncate font-black ${titulo.length > 24 ? "text-base" : "text-lg"}`}>
            {titulo}
          </h2>
        </div>
        {capas.botonAjustes}
        <button
          type="button"
          onClick={salir}
          className="rounded-xl border border-slate-600 px-3 py-1.5 text-sm font-bold hover:bg-slate-800"
        >
          {mini || salon ? "Salir de la pelea" : "Salir de la revancha"}
        </button>
      </header>

      {fase === "eleccion" ? (
        <Eleccion
          props={props}
          config={config}
          guia={guia}
          onGuia={(id) => {
            playClickSound();
            setGuia(luchadorGuia(id));
          }}
          onEmpezar={empezarPartida}
          hablando={capas.hablando}
          extra={<ResumenControles oculto={ajustes.oculto} nombre={guia.nombre} onLista={capas.abrirLista} />}
        />
      ) : (
        <div className="relative flex min-h-0 flex-1 flex-col">
          <div
            ref={arena}
            data-arena-pelea=""
            className="relative flex min-h-0 flex-1 items-center justify-center"
          >
            <canvas ref={lienzo} data-lienzo-pelea="" aria-label={titulo} className="block" />
            {fase === "pelea" && invitado.capas}
            {capas.sobreArena}
            {fase === "resultado" && resumen && props.arcade && (
              <PanelResultado
                resultado={resumen.ganador}
                ganador={resumen.ganador === "villano" ? villain.name : props.arcade.jugador.nombre}
                perdedor={resumen.ganador === "villano" ? props.arcade.jugador.nombre : villain.name}
                resumen={resumen}
                torre={props.arcade.torre}
                onRevancha={empezarPartida}
                onElegirOtros={props.arcade.onElegirOtros}
                onSalir={alSalon}
              />
            )}
            {fase === "resultado" && resumen && !props.arcade && (
              <Resultado
                config={config}
                props={props}
                guia={guia}
                resumen={resumen}
                finMini={finMini}
                cobrado={cobrado}
                onCobrar={reclamarPremio}
                onOtraVez={mini ? empezarPartida : reintentarRevancha}
                onSalir={salir}
              />
            )}
          </div>
          {fase === "pelea" && (
            <ArenaGestos
              {...controles}
              rivalALaDerecha={rivalALaDerecha}
              activo={capas.activo && !invitado.hayCapa}
              zurdo={ajustes.zurdo}
              conAro={ajustes.oculto}
              reservaAbajo={ajustes.oculto || bajo ? null : ALTO_MANDO[una ? "una" : "dos"]}
              opacidad={ajustes.opacidad}
            />
          )}
          {/* El mando sigue en su franja con el resultado, apagado: la arena no cambia de tamaño
              bajo el último cuadro ni los controles desaparecen antes de cobrar. */}
          {!ajustes.oculto && (
            <div
              ref={franja}
              data-mando-pelea=""
              className={bajo ? "absolute inset-0" : "relative w-full shrink-0"}
              style={bajo ? undefined : { height: ALTO_MANDO[una ? "una" : "dos"] }}
            >
              <Mando
                {...controles}
                rivalALaDerecha={rivalALaDerecha}
                activo={capas.activo && !invitado.hayCapa}
                una={una}
                zurdo={ajustes.zurdo}
                bajo={bajo}
                opacidad={ajustes.opacidad}
                resalta={capas.resaltaMando}
                conTeclado
              />
            </div>
          )}
        </div>
      )}
      {capas.paneles}
    </Dialogo>
  );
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

function Eleccion({ props, config, guia, onGuia, onEmpezar, hablando, extra }: PropsEleccion) {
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

function Resultado({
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

export default PeleaModal;
