// La pelea arcade contra un villano: se elige guía, se pelea round tras round y se cobra al ganar.
// La pelea misma es del motor; esta pantalla la arma, la alimenta con las manos del jugador, la
// dibuja y avisa el resultado a quien la abrió.

import { useEffect, useId, useMemo, useRef, useState } from "react";
import type { PropsDuelo } from "../../duelos/propsDuelo";
import { medirEvento } from "../../nube/medicion";
import { detenerVibracion } from "../../plataforma/vibracion";
import { colorRayoHex, leerColorRayo } from "../../registro/economia/cofres";
import { Dialogo } from "../../utils/Dialogo";
import { enviado } from "../../utils/enviados";
import { lanzarPapel } from "../../utils/papelPicado";
import { imagenDeVillano } from "../../villanos/CaraVillano";
import { startBgm } from "../../voz/audio";
import { dibujoGuia } from "../../voz/dibujos/figuras";
import { fuenteOdibujo } from "../../voz/dibujos/ImagenDibujada";
import { playClickSound, playSuccessSound } from "../../voz/efectos";
import { quietoCamino } from "../../voz/escenasCamino";
import { speakVillainDialogue, stopSpeech } from "../../voz/voz";
import { cargarFicha, liberarFichas } from "../arte/atlas";
import { cargarClips, cargarRig, tieneRig } from "../arte/rig";
import { cargarZona, zonaDeMundo } from "../arte/zonas";
import { ResumenControles } from "../CapaArena";
import { useCapasPelea } from "../CapasPelea";
import { esCompacta, useCapasEnVivo } from "../capasEnVivo";
import { callarLocutor } from "../locutorPelea";
import { lineasDeVillano } from "../luchadores/lineas";
import { type EntradaGuia, luchadorGuia } from "../luchadores/luchadores";
import { ArenaGestos } from "../mando/ArenaGestos";
import { instalarTeclado } from "../mando/controles";
import { ALTO_MANDO, anchoArena, franjaLateral } from "../mando/disposicion";
import { Mando } from "../mando/Mando";
import { useControlesPelea } from "../mando/useControlesPelea";
import { CUENTA_HUIDA_INICIAL, type CuentaHuida, contarHuidaMiniJefe } from "../miniJefe";
import { bucleMusica, presenciaDeMundo, rutaMusica, volumenMusica } from "../musica";
import { PanelResultado } from "../PanelResultado";
import { type ArcadeSalon, resultadoDePartida } from "./arcade";
import { type BuclePelea, crearBucle, type ResumenPartida } from "./bucle";
import { ayudanteDe, configurarPelea, guiaInicial, insigniaPelea } from "./config";
import type { AspectoLuchador } from "./dibujoLuchador";
import { liberarEscena } from "./escena";
import { Eleccion, type FinMini, Resultado } from "./FasesPelea";

type Fase = "eleccion" | "pelea" | "resultado";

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
      // La tarjeta de la práctica y el globo que cuelga bajo ella tapan lo alto de la arena: el
      // nombre del combo y su cuenta se pintan debajo de ambos.
      techoTextos: () => {
        const l = lienzo.current?.getBoundingClientRect();
        const cosas = arena.current?.querySelectorAll("[data-tarjeta-combo], [data-bocadillo]");
        if (!l || !cosas) return 0;
        let piso = 0;
        for (const el of cosas) piso = Math.max(piso, el.getBoundingClientRect().bottom - l.top);
        return piso;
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
    // La tarjeta y el globo cambian cuando React los dibuja, después del cuadro del lienzo: si bajan,
    // ese cuadro se repinta con los textos debajo antes de mostrarse (los cambios del árbol llegan
    // antes del pintado de la página; los de tamaño sin cambio del árbol, a su vigía de tamaño).
    const tamanos =
      typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => bucle.repintarSiBajoElTecho());
    const mirarColgados = () => {
      for (const el of arena.current?.querySelectorAll("[data-tarjeta-combo], [data-bocadillo]") ?? [])
        tamanos?.observe(el);
      bucle.repintarSiBajoElTecho();
    };
    const cambios = typeof MutationObserver === "undefined" ? null : new MutationObserver(mirarColgados);
    if (arena.current)
      cambios?.observe(arena.current, {
        subtree: true,
        childList: true,
        characterData: true,
        attributeFilter: ["style", "class"],
      });
    const quitarTeclado = instalarTeclado(c, {
      rivalALaDerecha,
      activo: () => capas.listo() && !invitado.abierta(),
    });
    const alCambiar = () => setBajo(window.innerHeight < 560);
    window.addEventListener("resize", alCambiar);
    return () => {
      cambios?.disconnect();
      tamanos?.disconnect();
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
      className={`relative flex h-full w-full max-w-5xl flex-col overflow-clip bg-slate-950 text-slate-100 ${
        llena ? "" : "rounded-3xl border-2"
      }`}
      style={llena ? undefined : { borderColor: config.colorArena }}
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
          {/* en un teléfono angosto un nombre largo baja a una segunda línea, nunca con «…» */}
          <h2
            id={idTitulo}
            className={`font-black leading-tight text-balance break-words ${titulo.length > 24 ? "text-base" : "text-lg"}`}
          >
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
                revelacion={resumen.ganador === "jugador" ? config.heraldo?.revelacion : undefined}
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

export default PeleaModal;
