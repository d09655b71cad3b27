// La casa en 3D, cortada a 1,2 m: pisos con su nombre, muros, muebles de archivo, los siete aparatos
// de la simulación, enchufes, lámparas y el tablero del pasillo. Muestra un estado de la casa, hace
// los efectos de la falla, mueve la cámara y avisa qué tocó el jugador. Solo se carga a pedido.

import {
  Box3,
  Color,
  ConeGeometry,
  FogExp2,
  type Material,
  Mesh,
  type MeshStandardMaterial,
  type Object3D,
  PCFShadowMap,
  PerspectiveCamera,
  Scene,
  Vector3,
  type WebGLRenderer,
} from "three";
import { limitadorSombras, nitidez3D } from "../../nube/energia/energia";
import { crearRedibujo, type Redibujo, seguirControles } from "../../utils/escena3d";
import { prefiereMenosMovimiento } from "../../utils/movimiento";
import { crearRender, ponerSala, prepararRender, soltarRender } from "../../utils/render3d";
import { SinVista3D } from "../../utils/sinVista3D";
import { FOV_CASA } from "./camaraCasa";
import {
  encenderLamparas,
  ponerCascaron,
  ponerEnchufes,
  ponerLamparas,
  ponerLuzDelDia,
} from "./cascaronCasa";
import { type ApoyoChispazo, crearChispazo } from "./chispazo";
import { congelarQuietas, fundirQuietas } from "./fundir";
import { mostrarEstado, ponerMuebles } from "./mueblesCasa";
import { type EscenaCasa, type ObjetivoCasa, POSICION_TABLERO } from "./plano";
import { escucharToques } from "./rayosCasa";
import { crearRecursos } from "./recursosCasa";
import type { CasaEstado, IdProteccion } from "./simulacion";
import { crearTablero3D } from "./tablero3d";
import { marcarTocable, objetivoDe } from "./toques";
import { crearViajesCamara } from "./viajeCamara";

export interface OpcionesCasa3D {
  oscura?: boolean;
  controles?: boolean;
  sombras?: boolean;
  antialias?: boolean;
  pixelesMax?: number;
  alCuadro?: (t: number, dt: number) => void;
}

export interface NucleoCasa {
  escena: Scene;
  camara: PerspectiveCamera;
  renderer: WebGLRenderer;
  estructura: Object3D[];
}

export interface EscenaCasa3D extends EscenaCasa {
  nucleo: NucleoCasa;
  rayo(x: number, y: number, objetos?: Object3D[]): Vector3 | null;
  /**
   * Suma a la escena (o a `padre`) algo que se ubica antes de cada dibujo: la casa ya está
   * congelada, y lo que se agrega sin pasar por aquí queda en el origen.
   */
  sumar(objeto: Object3D, padre?: Object3D): void;
}

/** Cuadros por segundo de lo que se mueve solo, sin nada nuevo en la escena. */
const AMBIENTE_S = 1 / 15;

interface PiezaDibujo {
  groupOrder: number;
  renderOrder: number;
  material: Material;
  z: number;
  id: number;
}

/**
 * Lo opaco se dibuja agrupado por programa: cada cambio de programa vuelve a subir las luces
 * (sus posiciones cambian con la cámara), y por material quedaban intercalados.
 */
function dibujarPorPrograma(renderer: WebGLRenderer): () => void {
  // el programa de cada material se lee una vez por cuadro, no en cada comparación del orden
  const programas = new Map<Material, number>();
  const programa = (m: Material) => {
    let id = programas.get(m);
    if (id === undefined) {
      id = (renderer.properties.get(m) as { currentProgram?: { id: number } }).currentProgram?.id ?? 0;
      programas.set(m, id);
    }
    return id;
  };
  renderer.setOpaqueSort(
    (a: PiezaDibujo, b: PiezaDibujo) =>
      a.groupOrder - b.groupOrder ||
      a.renderOrder - b.renderOrder ||
      programa(a.material) - programa(b.material) ||
      a.material.id - b.material.id ||
      a.z - b.z ||
      a.id - b.id,
  );
  return () => programas.clear();
}

/** Arma la casa en el contenedor; si no hay WebGL lanza `SinVista3D`. */
export async function crearCasa3D(
  contenedor: HTMLElement,
  alElegir: (o: ObjetivoCasa | null) => void,
  opciones: OpcionesCasa3D = {},
): Promise<EscenaCasa3D> {
  const oscura = opciones.oscura ?? false;
  const creado = crearRender({
    antialias: opciones.antialias ?? true,
    dprMax: opciones.pixelesMax ?? 2,
    nitidez: nitidez3D,
  });
  if (!creado.ok) throw new SinVista3D();
  const renderer = creado.render;
  const reducido = prefiereMenosMovimiento();
  const recursos = crearRecursos();
  const { g, std, geometrias } = recursos;

  let armado = false;
  let observador: ResizeObserver | null = null;
  let entorno: { soltar(): void } | null = null;
  const lienzo = prepararRender(renderer, PCFShadowMap);
  renderer.shadowMap.enabled = opciones.sombras ?? true;
  renderer.toneMappingExposure = 1;

  try {
    const escena = new Scene();
    escena.background = new Color(oscura ? 0x020409 : 0x0b2445);
    entorno = ponerSala(renderer, escena);
    escena.environmentIntensity = oscura ? 0.004 : 0.45;
    if (oscura) escena.fog = new FogExp2(0x020409, 0.07);

    const camara = new PerspectiveCamera(FOV_CASA, 1, 0.1, 100);

    if (!oscura) ponerLuzDelDia(escena);
    const estructura = ponerCascaron(escena, recursos, oscura);
    const muebles = await ponerMuebles(escena, recursos, oscura);
    const { aparatos, meson, lavadora, reposoLavadora, hervidor, pantallaTele } = muebles;
    ponerEnchufes(escena, recursos);
    const lamparas = ponerLamparas(escena, recursos, oscura);

    const tablero = crearTablero3D(Math.min(8, renderer.capabilities.getMaxAnisotropy()));
    tablero.grupo.position.set(...POSICION_TABLERO);
    marcarTocable(tablero.grupo, { tipo: "tablero" });
    for (const [id, toque] of tablero.toques) marcarTocable(toque, { tipo: "proteccion", id });
    for (const [id, palanca] of tablero.palancas) marcarTocable(palanca, { tipo: "proteccion", id });
    escena.add(tablero.grupo);
    let tableroAbierto = false;
    const centroTablero = new Vector3(...POSICION_TABLERO);

    const chispazo = oscura ? null : crearChispazo();
    if (chispazo) escena.add(chispazo.objeto);

    const puntero = new Mesh(
      g(new ConeGeometry(0.09, 0.22, 16)),
      std(0xfbbf24, { emissive: 0xf59e0b, emissiveIntensity: 0.6 }),
    );
    puntero.rotation.x = Math.PI;
    puntero.visible = false;
    escena.add(puntero);
    let marcado: Object3D | null = null;
    const cajaMarcado = new Box3();

    // Lo quieto de la casa va junto, un dibujo por material: muros, pisos, muebles, enchufes.
    const moviles = new Set<Object3D>([
      ...aparatos.values(),
      tablero.grupo,
      puntero,
      pantallaTele,
      ...(chispazo ? [chispazo.objeto] : []),
    ]);
    const fundidas = fundirQuietas(escena, (o) => !moviles.has(o));
    // el hervidor es uno solo al tocarlo: su cuerpo va junto, sin el vapor ni la falla
    const cuerpoHervidor = fundirQuietas(
      hervidor.grupo,
      (o) => o !== hervidor.vapor && o !== hervidor.pelado,
    );
    for (const f of [fundidas, cuerpoHervidor]) {
      geometrias.push(...f.geometrias);
      recursos.materiales.push(...f.materiales);
    }
    const enEstructura = new Set(estructura.map((o) => fundidas.fundidaDe.get(o) ?? o));
    estructura.splice(0, estructura.length, ...enEstructura);
    const moverMoviles = congelarQuietas(escena, moviles);
    // las lámparas del techo alumbran todo lo que recibe luz, ya fundido y también lo que se sume
    // después; se ubican con la cámara de cada dibujo
    lamparas.luces.instalar(escena);
    escena.onBeforeRender = (_r, _e, c) => lamparas.luces.alDibujar(escena, c);
    const nuevoOrden = dibujarPorPrograma(renderer);

    // Dibujo a pedido: un cambio del juego, un gesto o un viaje de la cámara piden cuadros mientras
    // duran; lo que solo late (el halo del tablero, el puntero, la lavadora, el vapor) se vuelve a
    // dibujar a 15 cuadros por segundo con un reloj aparte, y sin nada de eso la casa no dibuja.
    const inicioReloj = performance.now();
    const ahora = () => (performance.now() - inicioReloj) / 1000;
    let reloj = 0;
    let vivoHasta = 0;
    let redibujo: Redibujo | null = null;
    const pedir = () => redibujo?.pedir();
    const avivar = (segundos: number) => {
      vivoHasta = Math.max(vivoHasta, ahora() + segundos);
      pedir();
    };
    // Lo que el juego cambia puede mover sombras (el cable pelado, la puerta del tablero).
    let sombrasPendientes = true;
    const cambio = () => {
      sombrasPendientes = true;
      pedir();
    };

    const medirTamano = () => {
      pedir();
      const w = Math.max(1, contenedor.clientWidth);
      const h = Math.max(1, contenedor.clientHeight);
      renderer.setSize(w, h, false);
      camara.aspect = w / h;
      camara.updateProjectionMatrix();
    };
    contenedor.appendChild(lienzo);
    medirTamano();
    if (typeof ResizeObserver !== "undefined") {
      observador = new ResizeObserver(medirTamano);
      observador.observe(contenedor);
    }

    const viajes = crearViajesCamara(camara, lienzo, opciones.controles ?? true, {
      posicion: POSICION_TABLERO,
      ...tablero.medidas,
    });
    const { controles } = viajes;
    const toques = escucharToques(lienzo, camara, escena, () => tableroAbierto, alElegir);

    const sombras = oscura ? null : limitadorSombras(renderer);
    let primerCuadro = true;
    let estado: CasaEstado | null = null;
    let lavadoraAndando = false;
    let vaporVisible = false;
    let latido: ReturnType<typeof setTimeout> | null = null;
    viajes.ir("toda", false, reloj);

    // Un paso: la cámara, el tablero y lo que se mueve solo. Dice si hay que dibujar en el cuadro
    // siguiente también.
    const paso = (dt: number): boolean => {
      reloj = ahora();
      const t = reloj;
      let anda = primerCuadro || t <= vivoHasta || opciones.alCuadro !== undefined;
      if (viajes.tic(t)) anda = true;
      const tablero3d = tablero.tic(t, reducido);
      if (tablero3d === "anda") anda = true;
      chispazo?.tic(dt, camara, renderer);
      if (marcado) {
        cajaMarcado.setFromObject(marcado);
        puntero.position.set(
          (cajaMarcado.min.x + cajaMarcado.max.x) / 2,
          cajaMarcado.max.y + 0.25 + (reducido ? 0 : Math.abs(Math.sin(4 * t)) * 0.12),
          (cajaMarcado.min.z + cajaMarcado.max.z) / 2,
        );
      }
      if (lavadoraAndando && !reducido)
        lavadora.position.set(
          reposoLavadora.x + 0.0025 * Math.sin(47 * t),
          reposoLavadora.y,
          reposoLavadora.z + 0.0015 * Math.sin(31 * t),
        );
      else lavadora.position.copy(reposoLavadora);
      if (vaporVisible)
        hervidor.vapor.children.forEach((p, i) => {
          const a = (0.6 * t + i / 6) % 1;
          p.position.set(0.02 * Math.sin(6 * a), 0.35 * a, 0);
          ((p as Mesh).material as MeshStandardMaterial).opacity = 0.4 * (1 - a);
        });
      opciones.alCuadro?.(t, dt);
      const late =
        tablero3d === "late" || (!reducido && (marcado !== null || lavadoraAndando || vaporVisible));
      // lo que solo late vuelve a pedir dibujo a 15 por segundo, sin quedarse en cada cuadro
      if (!anda && late && latido === null)
        latido = setTimeout(() => {
          latido = null;
          pedir();
        }, 1000 * AMBIENTE_S);
      // Las sombras dependen de las luces y de lo que se mueve, no de la cámara: girar la casa no
      // las vuelve a calcular.
      if (
        primerCuadro ||
        t <= vivoHasta ||
        tablero3d === "anda" ||
        marcado ||
        lavadoraAndando ||
        vaporVisible
      )
        sombrasPendientes = true;
      return anda;
    };
    redibujo = crearRedibujo({
      paso,
      dibujar: () => {
        tablero.detalle(camara.position.distanceTo(centroTablero));
        if (sombrasPendientes) {
          sombras?.();
          sombrasPendientes = false;
        }
        moverMoviles();
        nuevoOrden();
        renderer.render(escena, camara);
        if (primerCuadro) {
          primerCuadro = false;
          chispazo?.precalentar(renderer, escena, camara);
        }
      },
    });
    const dejarDeSeguir = seguirControles(redibujo, controles);
    redibujo.pedir();

    // Al despertar, el reloj de la escena y el del tablero se ponen al día antes de animar: un
    // movimiento que parte con la casa dormida empieza ahora, no cuando fue el último cuadro.
    const alDia = () => {
      reloj = ahora();
      tablero.tic(reloj, reducido);
    };

    const escenaCasa: EscenaCasa3D = {
      actualizar(e) {
        alDia();
        cambio();
        estado = e;
        ({ vaporVisible, lavadoraAndando } = mostrarEstado(e, muebles, lamparas));
        tablero.actualizar(e.protecciones, true);
      },
      enfocar(vista, margenes) {
        alDia();
        pedir();
        viajes.ir(vista, true, reloj, margenes);
      },
      abrirTablero(abierto) {
        alDia();
        cambio();
        tableroAbierto = abierto;
        tablero.abrir(abierto);
      },
      falla(culpable, salto: IdProteccion) {
        // el chispazo y su humo duran hasta unos 2,5 s
        alDia();
        avivar(3);
        tablero.rebotar(salto);
        if (!culpable || !chispazo) return;
        if (culpable === "hervidor" && !estado?.reparado) {
          hervidor.pelado.visible = true;
          hervidor.grupo.updateMatrixWorld(true);
          const origen = hervidor.contacto.getWorldPosition(new Vector3());
          const apoyo: ApoyoChispazo = {
            x0: meson.min.x,
            x1: meson.max.x,
            z0: meson.min.z,
            z1: meson.max.z,
            y: meson.max.y,
          };
          chispazo.disparar(origen, new Vector3(0.35, 0.2, 1), apoyo, reducido, "chica");
          return;
        }
        const obj = aparatos.get(culpable);
        if (!obj) return;
        const c = new Box3().setFromObject(obj);
        const alto = c.max.y - c.min.y;
        const origen = new Vector3((c.min.x + c.max.x) / 2, c.min.y + 0.18 * alto, c.max.z - 0.01);
        const enMeson =
          Math.abs(c.max.z - meson.max.z) <= 0.1 && c.min.x >= meson.min.x && c.min.y >= meson.max.y - 0.05;
        const apoyo: ApoyoChispazo = enMeson
          ? { x0: meson.min.x, x1: meson.max.x, z0: meson.min.z, z1: meson.max.z, y: meson.max.y }
          : { x0: c.min.x - 0.25, x1: c.max.x + 0.25, z0: c.min.z - 0.1, z1: c.max.z + 0.12, y: c.min.y };
        chispazo.disparar(origen, new Vector3(0, 0.2, 1), apoyo, reducido);
      },
      calor(circuito, avance) {
        alDia();
        pedir();
        tablero.calentar(circuito, avance);
      },
      mirar(objetivo, desde) {
        pedir();
        viajes.mirar(objetivo, desde);
      },
      alumbrar(f) {
        pedir();
        encenderLamparas(lamparas, Math.min(1, Math.max(0, f)));
      },
      rayo: toques.rayo,
      nucleo: { escena, camara, renderer, estructura },
      sumar(objeto, padre = escena) {
        padre.add(objeto);
        moviles.add(objeto);
        pedir();
      },
      marcar(o) {
        cambio();
        marcado =
          o?.tipo === "aparato"
            ? (aparatos.get(o.id) ?? null)
            : o?.tipo === "enchufe"
              ? (escena.children.find((c) => {
                  const x = objetivoDe(c);
                  return x?.tipo === "enchufe" && x.id === o.id;
                }) ?? null)
              : null;
        puntero.visible = marcado !== null;
      },
      destruir() {
        redibujo?.soltar();
        redibujo = null;
        dejarDeSeguir();
        if (latido !== null) clearTimeout(latido);
        observador?.disconnect();
        toques.soltar();
        viajes.destruir();
        tablero.destruir();
        chispazo?.destruir();
        recursos.soltar();
        escena.traverse((o) => {
          const malla = o as Mesh;
          if (malla.isMesh) malla.geometry.dispose();
        });
        entorno?.soltar();
        soltarRender(renderer);
        lienzo.remove();
      },
    };
    armado = true;
    return escenaCasa;
  } finally {
    if (!armado) {
      observador?.disconnect();
      entorno?.soltar();
      soltarRender(renderer);
      lienzo.remove();
    }
  }
}
