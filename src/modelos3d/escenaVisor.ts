// El lado 3D del visor: render, escena, luces, cámara y órbita, la carga del paquete, el encuadre,
// el toque de piezas, el bucle de cuadros bajo el gobernador y la liberación de todo al cerrar.
// Llega solo por import() desde la pantalla del visor: three no entra en la primera descarga.

import {
  type Box3,
  type Mesh,
  type MeshLambertMaterial,
  type Object3D,
  PCFSoftShadowMap,
  PerspectiveCamera,
  type PlaneGeometry,
  Scene,
  type ShadowMaterial,
  type Texture,
  Vector3,
} from "three";
import { OrbitControls } from "three/examples/jsm/controls/OrbitControls.js";
import { limitadorCuadros3D, limitadorSombras, nitidez3D } from "../nube/energia/energia";
import { CON_GANCHOS_PRUEBA, memoriaDeVista } from "../plataforma/ganchosPrueba";
import { conAviso, crearVista3D, hayTweenAndando } from "../utils/escena3d";
import { gsap } from "../utils/gsap";
import { ponerSala, type SalaPuesta, salaPorSoftware } from "../utils/render3d";
import type { Tema } from "../utils/tema";
import { lineaGrabada } from "../voz/guion";
import { speakMentorDialogue, stopSpeech } from "../voz/voz";
import { crearAccionesVisor } from "./accionesVisor";
import type { ModeloCargado } from "./cargadorModelo";
import {
  type AvisosEscena,
  type EscenaVisor,
  type EstadoAcciones,
  MAX_MALLAS_CON_SOMBRA,
  type MemoriaVisor,
} from "./contratoVisor";
import type { CamaraRA, ControladorVisor } from "./controlador";
import { crearControlador, soltarNodo } from "./crearControlador";
import {
  armarSueloSombra,
  cajaDeVista,
  cuentaMallas,
  distanciaDeEncuadre,
  encuadrarModelo,
  entradasDePiso,
} from "./encuadreVisor";
import { cargarPaquete } from "./escenaMinima";
import type { VistaCamara } from "./fichaModelo";
import { olvidarImagenPulso } from "./flujoCorriente";
import { type FondoPanoramico, fondoPanoramico } from "./fondos/fondoPanoramico";
import {
  acotarObjetivo,
  bajadaPiso,
  type EntradaPiso,
  TELE_EN_LIENZO,
  vistaSobreHoja,
} from "./geometriaVista";
import { aplicarLuces, crearLuces, LUCES_AMBIENTE, texturaFondo } from "./luces";
import { crearManejo, type Manejo } from "./manejoVisor";
import { mentorDeModelo } from "./narracion";
import { VISTA_RA } from "./panelesModo";
import { montarPunteroVisor } from "./punteroVisor";

export type {
  AvisosEscena,
  EscenaVisor,
  EstadoAcciones,
  MemoriaVisor,
  PiezaLista,
  PiezaSeleccionada,
} from "./contratoVisor";
export { COLOR_SELECCION, MAX_MALLAS_CON_SOMBRA } from "./contratoVisor";

// Solo en desarrollo y en la build de pruebas (`--mode prueba`) la memoria queda a la vista en
// window.__visor3d; en producción la condición es constante y el gancho ni se genera.
const memoriaGlobal = memoriaDeVista<MemoriaVisor>(
  () => ({ abiertos: 0, contextosVivos: 0, alCerrar: null, primerCuadroMs: null, marcas: {} }),
  CON_GANCHOS_PRUEBA ? (nueva) => ((globalThis as { __visor3d?: MemoriaVisor }).__visor3d ??= nueva()) : null,
);

function textoError(e: unknown): string {
  return e instanceof Error && e.message ? e.message : String(e);
}

export function montarEscenaVisor(
  contenedor: HTMLElement,
  modeloId: string,
  temaInicial: Tema,
  avisos: AvisosEscena,
): EscenaVisor {
  const memoria = memoriaGlobal();
  memoria.abiertos++;
  memoria.primerCuadroMs = null;
  memoria.marcas = { montar: performance.now() };
  const marcar = (nombre: string) => {
    memoria.marcas[nombre] = performance.now();
  };
  let vivo = true;
  let tema = temaInicial;

  // 1. Render, escena, entorno, cámara, órbita y luces. La vista dibuja a pedido: lo que cambia la
  // despierta (`avisar`) y sigue dibujando mientras algo se mueve.
  const escena = new Scene();
  const camara = new PerspectiveCamera(38, 1, 0.1, 2000);
  camara.position.set(0, 0, 30);
  // El gobernador deja pasar menos cuadros con la vista quieta; llega con el modelo.
  let compuerta: ((t?: number) => boolean) | null = null;
  const vista = crearVista3D({
    contenedor,
    render: { antialias: true, alpha: true, conservar: true, nitidez: nitidez3D },
    sombras: PCFSoftShadowMap,
    escena,
    camara,
    alTamano: () => ajustarVista(),
    paso: (dt) => paso(dt),
    dibujar: (_dt, t) => dibujar(t),
    compuerta: (t) => compuerta?.(t) ?? true,
    seMueve: () => hayTweenAndando() || Boolean(vistaRA?.activo),
  });
  const { render, lienzo, redibujo } = vista;
  memoria.contextosVivos++;
  render.setClearColor(0x000000, 0);
  render.localClippingEnabled = true;
  render.toneMappingExposure = 0.95;
  lienzo.dataset.lienzoVisor = modeloId;
  const avisar = () => redibujo.pedir();

  // El entorno de sala neutra, prefiltrado una vez por apertura. Se arma después del primer cuadro:
  // compilar su filtro cuesta en un equipo lento y el modelo ya se ve bien con las luces. Por
  // software su cielo va desde el principio: es una luz más, y una luz que llega tarde obliga a
  // compilar de nuevo todos los sombreadores de la escena, segundos de CPU sin GPU.
  let entorno: SalaPuesta | null = null;
  const armarEntorno = () => {
    if (!vivo || entorno) return;
    entorno = ponerSala(render, escena);
    marcar("entorno");
    marcar(`entorno-${entorno.clase}`);
    avisar();
  };
  escena.environmentIntensity = 0.35;
  if (salaPorSoftware(render)) armarEntorno();

  const controles = new OrbitControls(camara, lienzo);
  controles.enableDamping = true;
  controles.dampingFactor = 0.14;
  controles.minPolarAngle = 0.08 * Math.PI;
  controles.maxPolarAngle = 0.62 * Math.PI;
  controles.screenSpacePanning = true;
  controles.addEventListener("start", avisar);
  controles.addEventListener("change", avisar);
  controles.addEventListener("end", avisar);

  const luces = crearLuces(escena);
  const { clave, relleno, contra } = luces;

  let fondoTextura: Texture | null = null;
  let escenario: FondoPanoramico | null = null;
  let sinFondo = false;
  let vistaRA: CamaraRA | null = null;
  let suelo: Mesh<PlaneGeometry, ShadowMaterial> | null = null;
  let modelo: ModeloCargado | null = null;
  let controlador: ControladorVisor | null = null;
  let manejo: Manejo | null = null;
  let modoActual = "explorar";
  const estado: EstadoAcciones = { abierto: false, energizado: false, flujo: true, corte: false };

  const aplicarTema = (t: Tema) => {
    tema = t;
    const p = LUCES_AMBIENTE[t] ?? LUCES_AMBIENTE.oscuro;
    fondoTextura?.dispose();
    fondoTextura = null;
    escena.background = null;
    // Con la cámara de RA encendida no hay fondo: se ve la imagen de la cámara detrás del modelo.
    if (!sinFondo && escenario) {
      escenario.aplicarTema(t);
      escena.background = escenario.fondo(t);
    } else if (!sinFondo) {
      fondoTextura = texturaFondo(t);
      escena.background = fondoTextura;
    }
    render.toneMappingExposure = p.exposicion;
    escena.environmentIntensity = p.entorno;
    aplicarLuces(luces, p);
    if (suelo) suelo.material.opacity = p.sombra;
    modelo?.setTema(t === "claro");
    avisar();
  };
  aplicarTema(tema);

  const contar = () => {
    avisar();
    avisos.alEstado({ ...estado, textoAccion: modelo?.textoAccion() });
  };

  const { acciones, seleccionarPieza } = crearAccionesVisor({
    modelo: () => modelo,
    estado,
    reencuadrar: (animar) => reencuadrar(animar),
    contar,
    avisar,
    alSeleccionar: (pieza) => avisos.alSeleccionar(pieza),
  });

  // Tamaño del lienzo y la vista sobre la hoja inferior.
  let altoHoja = 0;
  let tapadoArriba = 0;
  const ajustarVista = () => {
    const w = contenedor.clientWidth || 1;
    const h = contenedor.clientHeight || 1;
    render.setSize(w, h, false);
    camara.aspect = w / h;
    // La tele del guía tapa la esquina de arriba a la derecha, salvo en "ra" y "armar", que no la tienen.
    const tele = modoActual !== "ra" && modoActual !== "armar" ? TELE_EN_LIENZO : undefined;
    const v = vistaSobreHoja(w, h, altoHoja, tele);
    if (v) camara.setViewOffset(v.anchoTotal, v.altoTotal, v.x, v.y, v.ancho, v.alto);
    else camara.clearViewOffset();
    camara.updateProjectionMatrix();
    // la hoja creció (una pista, un aviso) con la cámara mirando una pieza: se la sigue mirando, no
    // se vuelve a encuadrar el aparato entero, que la dejaría chica
    if (!controlador?.reenfocar?.()) reencuadrar(false);
    avisar();
  };

  // El encuadre: el modelo entero (abierto o cerrado, con la persona si está) dentro del cuadro, que
  // con la hoja abajo es solo la parte del lienzo sobre ella. Se rehace tras abrir, cambiar de modo y
  // cambiar de tamaño; entre medio el jugador orbita y se acerca a su gusto.
  let encuadreListo = false;
  /** Dónde mira y a qué distancia queda el modelo entero, como está ahora (abierto o cerrado). */
  const encuadreActual = (): { centro: Vector3; distancia: number } | null => {
    if (!modelo || !encuadreListo) return null;
    const caja = cajaDeVista(modelo, escena, estado.abierto);
    if (caja.isEmpty()) return null;
    const centro = caja.getCenter(new Vector3());
    const distancia = distanciaDeEncuadre(caja, centro, camara, controles.target);
    return distancia === null ? null : { centro, distancia };
  };
  const reencuadrar = (animar: boolean) => {
    if (!modelo || !encuadreListo || modoActual === "ra" || controlador?.ra?.activo) return;
    const caja = cajaDeVista(modelo, escena, estado.abierto);
    if (caja.isEmpty()) return;
    const centro = caja.getCenter(new Vector3());
    const d = distanciaDeEncuadre(caja, centro, camara, controles.target);
    if (d === null) return;
    const atras = camara.position.clone().sub(controles.target);
    if (atras.lengthSq() < 1e-9) atras.set(0.45, 0.35, 0.82);
    atras.normalize();
    controles.maxDistance = Math.max(controles.maxDistance, 1.5 * d);
    controles.minDistance = Math.min(controles.minDistance, 0.5 * d);
    camara.far = Math.max(camara.far, 3 * d);
    camara.updateProjectionMatrix();
    cajaObjetivo = caja.clone().expandByScalar(0.4 * caja.getSize(new Vector3()).length());
    const posicion = centro.clone().addScaledVector(atras, d);
    // También el vuelo del controlador (el de volver al inicio al cambiar de modo): seguía escribiendo
    // la cámara casi un segundo y dejaba el encuadre del aparato cerrado sobre el despiece ya abierto.
    controlador?.pararCamara?.();
    gsap.killTweensOf(camara.position);
    gsap.killTweensOf(controles.target);
    if (!animar) {
      controles.target.copy(centro);
      camara.position.copy(posicion);
      controles.update();
      return;
    }
    const comun = { duration: 0.6, ease: "power2.inOut", onUpdate: () => controles.update() };
    gsap.to(controles.target, { x: centro.x, y: centro.y, z: centro.z, ...comun });
    gsap.to(camara.position, { x: posicion.x, y: posicion.y, z: posicion.z, ...comun });
  };

  // Toque.
  const puntero = montarPunteroVisor({
    lienzo,
    camara,
    escena,
    modelo: () => modelo,
    controlador: () => controlador,
    alAccionar: (m) => {
      estado.energizado = m.energizado;
      contar();
    },
    seleccionar: seleccionarPieza,
    avisar,
  });
  memoria.puntoDePieza = puntero.puntoDePieza;
  memoria.cajasEnPantalla = puntero.cajasPiezas;

  // Cuadros: `paso` avanza lo que se mueve y dice si algo se movió; `dibujar` solo dibuja.
  let sombras: ((t?: number) => void) | null = null;
  let cajaObjetivo: Box3 | null = null;
  let piso = 0;
  let pisoAplicado = 0;
  let entradasPiso: (EntradaPiso & { pieza: Object3D })[] = [];
  let escalaRaiz = 1;
  let primerCuadro = true;
  // Tras un movimiento de piezas las sombras se rehacen una vez con la pose final.
  let sombraPendiente = false;
  let temporizadorEntorno: ReturnType<typeof setTimeout> | undefined;

  function paso(dtCuadro: number): boolean {
    if (!vivo) return false;
    const dt = primerCuadro ? 0 : Math.min(0.1, dtCuadro);
    let piezas = false;
    if (modelo) {
      try {
        if (entradasPiso.length) {
          const b = bajadaPiso(entradasPiso, (i) => entradasPiso[i].pieza.position.y, piso, escalaRaiz);
          if (Math.abs(b - pisoAplicado) >= 0.0001) {
            pisoAplicado = b;
            if (suelo) suelo.position.y = piso - 0.01 + b;
            if (escenario) escenario.grupo.position.y = piso + b;
            piezas = true;
          }
        }
      } catch {
        // un cuadro sin piso no deja de dibujarse
      }
      if (modelo.actualizar(dt * (controlador?.velocidad ?? 1))) piezas = true;
      try {
        manejo?.cuadro(dt, modoActual, estado.abierto);
      } catch {
        // un cuadro sin manejo: el siguiente lo vuelve a intentar
      }
    }
    let camaraMovida = false;
    const ra = controlador?.ra?.activo ?? false;
    if (controlador?.ra?.activo) controlador.ra.actualizar();
    else {
      camaraMovida = controles.update();
      if (cajaObjetivo) acotarObjetivo(controles.target, camara.position, cajaObjetivo);
    }
    const tweens = hayTweenAndando();
    if (piezas || tweens) sombraPendiente = true;
    else if (sombraPendiente) {
      sombraPendiente = false;
      render.shadowMap.needsUpdate = true;
      return true;
    }
    // El autito y la cámara de RA andan cuadro a cuadro: mientras están, la vista no duerme.
    return piezas || tweens || camaraMovida || ra || Boolean(manejo);
  }

  function dibujar(t: number): void {
    if (!vivo) return;
    sombras?.(t);
    render.render(escena, camara);
    if (modelo && primerCuadro) {
      primerCuadro = false;
      memoria.primerCuadroMs = performance.now();
      avisos.alPrimerCuadro?.();
      if (!entorno) temporizadorEntorno = setTimeout(armarEntorno, 120);
    }
  }

  // 2 a 11. La carga y lo que depende del modelo.
  void (async () => {
    let cargado: ModeloCargado;
    let familia: string | undefined;
    try {
      cargado = await cargarPaquete(modeloId, (entrada) => {
        familia = entrada?.familia;
      });
    } catch (e) {
      if (!vivo) return;
      // La causa va a la consola: su texto es de la biblioteca, no para el jugador.
      console.warn("[visor3d] no se pudo cargar el modelo:", textoError(e));
      avisos.alFallar();
      // Detrás del aviso queda el fondo, dibujado una vez: sin modelo no hay nada que animar.
      redibujo.pedir();
      return;
    }
    marcar("cargado");
    if (!vivo) {
      // Un modelo que llegó con el visor ya cerrado se suelta sin llegar a la GPU.
      soltarNodo(cargado.raiz);
      return;
    }
    modelo = cargado;
    escena.add(cargado.raiz);
    cargado.setTema(tema === "claro");
    cargado.verFlujo(true);
    const partes = cargado.partes.map((p) => {
      const id = String(p.userData.parte ?? p.name);
      return { id, nombre: String(p.userData.nombre ?? id) };
    });
    avisos.alCargar({
      ficha: cargado.ficha,
      tieneFlujo: cargado.tieneFlujo,
      partes,
      textoAccion: cargado.textoAccion(),
    });

    // 4. Encuadre.
    const { caja, centro, radio, e } = encuadrarModelo(cargado.raiz, escena, camara, controles);
    cajaObjetivo = caja.clone().expandByScalar(0.8 * radio);
    piso = caja.min.y;

    // 5. Cámara inicial de la ficha.
    const inicial = cargado.ficha.controles?.camara?.inicial as VistaCamara | undefined;
    if (inicial && Array.isArray(inicial.posicion) && Array.isArray(inicial.objetivo)) {
      camara.position.set(...inicial.posicion);
      controles.target.set(...inicial.objetivo);
      if (typeof inicial.distancia === "number" && inicial.distancia > 0)
        controles.minDistance = Math.min(controles.minDistance, 0.4 * inicial.distancia);
      if (cargado.tieneCorte) {
        cargado.setCorte(true);
        estado.corte = true;
      }
    }
    controles.update();
    encuadreListo = true;
    reencuadrar(false);

    // 6. El escenario pintado; si no se puede pintar queda el degradado liso.
    const pintarEscenarioDe = (id: string, fam: string | undefined) => {
      try {
        const nuevo = fondoPanoramico({
          modeloId: id,
          familia: fam,
          radio,
          sueloY: piso + pisoAplicado,
          centro,
          alcance: controles.maxDistance,
          tema,
        });
        escenario?.grupo.removeFromParent();
        escenario?.dispose();
        escenario = nuevo;
        nuevo.grupo.visible = !sinFondo;
        escena.add(nuevo.grupo);
        camara.far = Math.max(2000, 2.4 * nuevo.radioPanorama);
        camara.updateProjectionMatrix();
      } catch (err) {
        console.warn(`[${modeloId}] sin escenario pintado:`, err);
      }
      aplicarTema(tema);
    };
    pintarEscenarioDe(modeloId, familia);
    memoria.probarEscenario = (id, fam) => {
      if (!vivo) return null;
      pintarEscenarioDe(id, fam);
      return escenario?.tipo ?? null;
    };
    memoria.desplazamientoPiso = () => {
      const piso = escenario?.grupo.getObjectByName("escenario_piso") as
        | Mesh<PlaneGeometry, MeshLambertMaterial>
        | undefined;
      const o = piso?.material.map?.offset;
      return o ? { x: o.x, y: o.y } : null;
    };

    // 7. Sombras y suelo.
    try {
      clave.castShadow = cuentaMallas(cargado.raiz) <= MAX_MALLAS_CON_SOMBRA;
      suelo = armarSueloSombra(clave, centro, radio, piso, e.distancia, LUCES_AMBIENTE[tema].sombra);
      escena.add(suelo);
    } catch (err) {
      console.warn(`[${modeloId}] sin sombras:`, err);
    }

    // 8. La vista con la cámara web, si el modo RA la registró.
    let ra: CamaraRA | null = null;
    try {
      const fabrica = VISTA_RA.cargar ? await VISTA_RA.cargar() : null;
      if (!vivo) return;
      ra =
        fabrica?.crearRACamara({
          renderer: render,
          camara,
          controles,
          contenedor,
          centro: centro.clone(),
          distanciaBase: e.distancia,
          ocultarFondo(ocultar) {
            sinFondo = ocultar;
            if (escenario) escenario.grupo.visible = !ocultar;
            if (ocultar) {
              escena.background = null;
              fondoTextura?.dispose();
              fondoTextura = null;
            } else aplicarTema(tema);
          },
        }) ?? null;
    } catch (err) {
      console.warn(`[${modeloId}] sin vista de cámara:`, err);
      ra = null;
    }
    vistaRA = ra;

    // 9. Controlador.
    try {
      controlador = conAviso(
        crearControlador(
          {
            modeloId,
            mentorId: mentorDeModelo(modeloId),
            modelo: cargado,
            escena,
            camara,
            controles,
            ra,
            acciones,
            altoLienzo: () => lienzo.clientHeight,
            tapadoArriba: () => tapadoArriba,
            encuadre: encuadreActual,
            fraccionSobreHoja: () => {
              const h = contenedor.clientHeight || 1;
              return Math.min(1, Math.max(0.2, (h - altoHoja) / h));
            },
          },
          { lineaGrabada, speakMentorDialogue, stopSpeech },
        ),
        avisar,
      );
    } catch (err) {
      console.warn(`[${modeloId}] el visor sigue sin controlador:`, err);
      controlador = null;
    }
    avisos.alControlador(controlador);
    marcar("controlador");

    // El autito: gira sobre el centro de su caja y el piso corre bajo él.
    if (cargado.conducible) {
      manejo = crearManejo({
        auto: cargado,
        conDatos: Boolean(cargado.ficha.conducir),
        centro: { x: centro.x, z: centro.z },
        camara,
        objetivo: controles.target,
        resaltar: (parte, color, intensidad) => controlador?.resaltar(parte, color, intensidad),
        correrPiso: (dx, dz) => escenario?.correrPiso(dx, dz),
        avisar: (e) => avisos.alManejo?.(e),
      });
    }

    // 10. Piso que baja con las piezas, gobernador y nivel de energía.
    cargado.raiz.updateMatrixWorld(true);
    const escala = new Vector3();
    cargado.raiz.getWorldScale(escala);
    escalaRaiz = escala.y || 1;
    entradasPiso = entradasDePiso(cargado.partes, escena);
    compuerta = limitadorCuadros3D();
    sombras = limitadorSombras(render);
    contar();

    // 11. Recién ahora los cuadros.
    avisar();
  })();

  ajustarVista();

  const liberarVisor = () => {
    if (!vivo) return;
    vivo = false;
    redibujo.soltar();
    puntero.soltar();
    controles.removeEventListener("start", avisar);
    controles.removeEventListener("change", avisar);
    controles.removeEventListener("end", avisar);
    if (modelo) for (const p of modelo.partes) gsap.killTweensOf(p.position);
    manejo?.soltar();
    manejo = null;
    controlador?.limpiar();
    controlador = null;
    try {
      vistaRA?.limpiar();
    } catch {
      // la cámara ya estaba apagada
    }
    vistaRA = null;
    memoria.puntoDePieza = undefined;
    memoria.cajasEnPantalla = undefined;
    memoria.probarEscenario = undefined;
    memoria.desplazamientoPiso = undefined;
    avisos.alControlador(null);
    controles.dispose();
    escenario?.grupo.removeFromParent();
    escenario?.dispose();
    escenario = null;
    soltarNodo(escena);
    fondoTextura?.dispose();
    fondoTextura = null;
    escena.background = null;
    escena.environment = null;
    clearTimeout(temporizadorEntorno);
    entorno?.soltar();
    // Las sombras tienen su propio objetivo de render.
    for (const luz of [clave, relleno, contra]) luz.shadow.map?.dispose();
    olvidarImagenPulso();
    // El render suelta lo suyo (el plano del fondo); sus contadores deben quedar en cero.
    vista.liberar(memoria);
    memoria.contextosVivos--;
    modelo = null;
  };

  return {
    acciones,
    seleccionarPieza,
    aplicarTema(t) {
      if (vivo) aplicarTema(t);
    },
    ponerModo(m) {
      if (m === modoActual) return;
      modoActual = m;
      // la franja de la tele cambia con el modo, y ajustarVista reencuadra
      if (vivo) ajustarVista();
    },
    ponerPalanca(x, y) {
      manejo?.ponerPalanca(x, y);
      avisar();
    },
    ponerAltoHoja(alto) {
      if (!vivo || alto === altoHoja) return;
      altoHoja = alto;
      ajustarVista();
    },
    ponerTapadoArriba(alto) {
      tapadoArriba = Math.max(0, alto);
      avisar();
    },
    liberarVisor,
  };
}
