// La casa en 3D, cortada a 1,2 m: pisos con su nombre, muros, muebles de archivo, los siete aparatos
// de la simulación, enchufes, lámparas y el tablero del pasillo. Muestra un estado de la casa, hace
// los efectos de la falla, mueve la cámara y avisa qué tocó el jugador. Solo se carga a pedido.

import {
  Box3,
  BoxGeometry,
  type BufferGeometry,
  CatmullRomCurve3,
  Color,
  ConeGeometry,
  CylinderGeometry,
  DirectionalLight,
  DoubleSide,
  FogExp2,
  Group,
  HemisphereLight,
  type Material,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  type Object3D,
  PCFShadowMap,
  PerspectiveCamera,
  PlaneGeometry,
  PointLight,
  Raycaster,
  Scene,
  SphereGeometry,
  type Texture,
  TubeGeometry,
  Vector2,
  Vector3,
  type WebGLRenderer,
} from "three";
import { OrbitControls } from "three/examples/jsm/controls/OrbitControls.js";
import { GLTFLoader } from "three/examples/jsm/loaders/GLTFLoader.js";
import { limitadorSombras, nitidez3D, tamanoSombra } from "../../nube/energia/energia";
import { crearRedibujo, type Redibujo, seguirControles } from "../../utils/escena3d";
import { prefiereMenosMovimiento } from "../../utils/movimiento";
import { crearRender, ponerSala, prepararRender, soltarRender } from "../../utils/render3d";
import { SinVista3D } from "../../utils/sinVista3D";
import { vaiven } from "../../utils/suavizado";
import { encuadreTablero, encuadreVista, FOV_CASA, type Punto } from "./camaraCasa";
import { type ApoyoChispazo, crearChispazo } from "./chispazo";
import { fundirQuietas, marcarFundible } from "./fundir";
import { brillar, conColor, crearHervidor3D, materialesQueBrillan, rotuloDePiso } from "./piezasCasa";
import {
  ALTO_MURO,
  ALTO_TECHO,
  APARATOS_EN_PLANO,
  ENCHUFES_CASA,
  type EscenaCasa,
  HERVIDOR_EN_PLANO,
  LAMPARAS_CASA,
  type MargenesVista,
  MUEBLES_CASA,
  MUROS_CASA,
  type ObjetivoCasa,
  POSICION_TABLERO,
  SALAS_CASA,
  type VistaCasa,
} from "./plano";
import {
  type CasaEstado,
  circuitoConTension,
  type IdAparato,
  type IdCircuito,
  type IdProteccion,
} from "./simulacion";
import { crearTablero3D } from "./tablero3d";
import { esToque, marcarTocable, objetivoDe, objetivoDelToque } from "./toques";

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
}

const RUTA_MUEBLES = "/terreno/casa/";
const BRILLO_APARATO = 0x7c2d12;
const BRILLO_LAVADORA = 0x0c4a6e;
/** Cuadros por segundo de lo que se mueve solo, sin nada nuevo en la escena. */
const AMBIENTE_S = 1 / 15;
/** Más lejos que esto, el tablero se dibuja sin lo de adentro: sus equipos no pasan de unos píxeles. */
const DETALLE_TABLERO_M = 2.6;

/** La etiqueta del piso de una sala: su nombre en grande, gris pizarra a medias. */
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
  const geometrias: BufferGeometry[] = [];
  const materiales: Material[] = [];
  const texturas: Texture[] = [];
  const g = <T extends BufferGeometry>(x: T) => {
    geometrias.push(x);
    return x;
  };
  const m = <T extends Material>(x: T) => {
    materiales.push(x);
    return x;
  };
  const std = (color: number, extra: ConstructorParameters<typeof MeshStandardMaterial>[0] = {}) =>
    m(new MeshStandardMaterial({ color, roughness: 0.7, ...extra }));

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
    const controles = new OrbitControls(camara, lienzo);
    controles.enableDamping = true;
    controles.dampingFactor = 0.08;
    controles.minDistance = 2.5;
    controles.maxDistance = 20;
    controles.minPolarAngle = 0.25;
    controles.maxPolarAngle = 1.2;
    controles.screenSpacePanning = false;
    controles.enabled = opciones.controles ?? true;

    if (!oscura) {
      escena.add(new HemisphereLight(0xdbeafe, 0x334155, 0.6));
      const sol = new DirectionalLight(0xfff4e0, 1.4);
      sol.position.set(12, 16, 10);
      sol.target.position.set(4.5, 0, 3.5);
      sol.castShadow = true;
      const lado = tamanoSombra();
      sol.shadow.mapSize.set(lado, lado);
      Object.assign(sol.shadow.camera, { left: -8, right: 8, top: 8, bottom: -8, near: 1, far: 50 });
      escena.add(sol, sol.target);
    }

    const estructura: Object3D[] = [];
    const suelo = new Mesh(g(new PlaneGeometry(40, 40)), std(oscura ? 0x1c2230 : 0x1d4f8c));
    suelo.rotation.x = -Math.PI / 2;
    suelo.position.set(4.5, -0.02, 3.5);
    suelo.receiveShadow = true;
    escena.add(suelo);
    estructura.push(suelo);

    // los pisos llevan su color en los vértices: con un solo material van juntos en un dibujo
    const matPiso = std(0xffffff, { vertexColors: true });
    for (const s of SALAS_CASA) {
      const w = s.x1 - s.x0;
      const d = s.z1 - s.z0;
      const piso = new Mesh(g(conColor(new BoxGeometry(w, 0.04, d), new Color(s.piso))), matPiso);
      piso.position.set(s.x0 + w / 2, 0, s.z0 + d / 2);
      piso.receiveShadow = true;
      escena.add(piso);
      estructura.push(piso);
      const tex = oscura ? null : rotuloDePiso(s.nombre);
      if (tex) {
        texturas.push(tex);
        const ancho = Math.min(2.4, 0.8 * w);
        const rotulo = new Mesh(
          g(new PlaneGeometry(ancho, ancho / 4)),
          m(new MeshBasicMaterial({ map: tex, transparent: true, depthWrite: false })),
        );
        rotulo.rotation.x = -Math.PI / 2;
        rotulo.position.set(s.x0 + w / 2, 0.025, s.z1 - 0.35);
        escena.add(rotulo);
      }
    }

    const matMuro = std(0xf5f5f4, { roughness: 0.9 });
    const matTapa = std(0x78716c);
    for (const [x0, z0, x1, z1] of MUROS_CASA) {
      const aLoLargoX = z0 === z1;
      const largo = Math.abs(aLoLargoX ? x1 - x0 : z1 - z0) + 0.1;
      const [w, d] = aLoLargoX ? [largo, 0.1] : [0.1, largo];
      const muro = new Mesh(g(new BoxGeometry(w, ALTO_MURO, d)), matMuro);
      muro.position.set((x0 + x1) / 2, ALTO_MURO / 2, (z0 + z1) / 2);
      muro.castShadow = muro.receiveShadow = true;
      const tapa = new Mesh(g(new BoxGeometry(w, 0.02, d)), matTapa);
      tapa.position.set((x0 + x1) / 2, 1.21, (z0 + z1) / 2);
      escena.add(muro, tapa);
      estructura.push(muro);
    }

    // Muebles: cada archivo se pide una vez y se clona por cada lugar; uno que no llega es una caja.
    const cargador = new GLTFLoader();
    const pedidos = new Map<string, Promise<Object3D>>();
    const cargar = (glb: string) => {
      let p = pedidos.get(glb);
      if (!p) {
        p = cargador.loadAsync(`${RUTA_MUEBLES}${glb}.glb`).then(
          (r) => r.scene,
          (e) => {
            console.warn(`[casa3d] el mueble ${glb} no llegó; va una caja en su lugar:`, e);
            const caja = new Group();
            caja.add(new Mesh(g(new BoxGeometry(0.6, 1, 0.6)), std(0xcbd5e1)));
            return caja;
          },
        );
        pedidos.set(glb, p);
      }
      return p;
    };
    const colocarMueble = async (glb: string, x: number, z: number, alto: number, giro = 0, y = 0) => {
      const base = await cargar(glb);
      const copia = base.clone(true);
      copia.traverse((o) => {
        const malla = o as Mesh;
        if (!malla.isMesh) return;
        malla.castShadow = malla.receiveShadow = true;
        malla.material = Array.isArray(malla.material)
          ? malla.material.map((x) => m(marcarFundible(x.clone())))
          : m(marcarFundible((malla.material as Material).clone()));
      });
      const caja0 = new Box3().setFromObject(copia);
      const escala = glb === "rugRectangle" ? 1.5 : alto / Math.max(1e-6, caja0.max.y - caja0.min.y);
      copia.scale.setScalar(escala);
      copia.rotation.y = (giro * Math.PI) / 180;
      copia.updateMatrixWorld(true);
      const caja = new Box3().setFromObject(copia);
      copia.position.set(x - caja.min.x, y - caja.min.y, z - caja.min.z);
      copia.updateMatrixWorld(true);
      escena.add(copia);
      return copia;
    };

    const mueblesPuestos = await Promise.all(
      MUEBLES_CASA.map((u) => colocarMueble(u.glb, u.x, u.z, u.alto, u.giro ?? 0)),
    );
    const meson = new Box3();
    for (const u of mueblesPuestos.slice(0, 4)) meson.expandByObject(u);
    const lavadora = mueblesPuestos[MUEBLES_CASA.findIndex((u) => u.glb === "washer")];
    marcarTocable(lavadora, { tipo: "aparato", id: "lavadora" });
    const reposoLavadora = lavadora.position.clone();

    // El hervidor lo arma la escena: con su cable pelado y su quemadura escondidos.
    const hervidor = crearHervidor3D(g, m, texturas);
    hervidor.grupo.position.set(HERVIDOR_EN_PLANO.x, HERVIDOR_EN_PLANO.y, HERVIDOR_EN_PLANO.z);
    hervidor.grupo.scale.setScalar(HERVIDOR_EN_PLANO.escala);
    marcarTocable(hervidor.grupo, { tipo: "aparato", id: "hervidor" });
    escena.add(hervidor.grupo);
    const matCable = std(0x1f2937);
    const cableHervidor = new Mesh(
      g(
        new TubeGeometry(
          new CatmullRomCurve3([
            new Vector3(0.5, 0.92, 0.3),
            new Vector3(0.52, 0.91, 0.16),
            new Vector3(0.5, 0.98, 0.09),
            new Vector3(0.5, 1.045, 0.074),
          ]),
          16,
          0.004,
          6,
        ),
      ),
      matCable,
    );
    escena.add(cableHervidor);

    const aparatos = new Map<IdAparato, Object3D>([
      ["hervidor", hervidor.grupo],
      ["lavadora", lavadora],
    ]);
    await Promise.all(
      APARATOS_EN_PLANO.map(async (a) => {
        const obj = await colocarMueble(a.glb, a.x, a.z, a.alto, a.giro, a.y);
        marcarTocable(obj, { tipo: "aparato", id: a.id });
        aparatos.set(a.id, obj);
      }),
    );
    const brillos = new Map<IdAparato, MeshStandardMaterial[]>(
      [...aparatos].map(([id, o]) => [id, materialesQueBrillan(o)]),
    );
    const lavaderoEnchufe = ENCHUFES_CASA.find((e) => e.id === "e-lavadero");
    if (lavaderoEnchufe) {
      const caja = new Box3().setFromObject(lavadora);
      const cable = new Mesh(
        g(
          new TubeGeometry(
            new CatmullRomCurve3([
              new Vector3((caja.min.x + caja.max.x) / 2, caja.max.y, caja.min.z + 0.1),
              new Vector3(caja.min.x + 0.02, caja.max.y + 0.05, lavaderoEnchufe.z),
              new Vector3(lavaderoEnchufe.x, lavaderoEnchufe.y, lavaderoEnchufe.z),
            ]),
            16,
            0.005,
            6,
          ),
        ),
        matCable,
      );
      escena.add(cable);
    }

    const pantallaTele = new Mesh(
      g(new PlaneGeometry(0.78, 0.44)),
      std(0x0f172a, { emissive: 0x0ea5e9, emissiveIntensity: oscura ? 0 : 0.8 }),
    );
    pantallaTele.position.set(5.95, 0.84, 0.27);
    escena.add(pantallaTele);
    const luzVelador = new PointLight(0xffd59a, oscura ? 0 : 1.4, 2.5, 1.5);
    luzVelador.position.set(0.35, 0.85, 4.5);
    escena.add(luzVelador);
    const matLampara = materialesQueBrillan(aparatos.get("lampara") as Object3D).filter(
      (x) => x.name === "lamp",
    );

    const matPlaca = std(0xf8fafc, { roughness: 0.5 });
    const matHoyo = std(0x111827);
    // cada enchufe guarda una caja invisible para el toque y el puntero: su placa y sus hoyos se
    // funden con los de los demás
    const matToque = m(new MeshBasicMaterial({ visible: false }));
    for (const e of ENCHUFES_CASA) {
      const enchufe = new Group();
      const placa = g(new BoxGeometry(0.09, 0.13, 0.015));
      enchufe.add(new Mesh(placa, matPlaca), new Mesh(placa, matToque));
      for (const dy of [-0.03, 0, 0.03]) {
        const hoyo = new Mesh(g(new CylinderGeometry(0.008, 0.008, 0.004, 10)), matHoyo);
        hoyo.rotation.x = Math.PI / 2;
        hoyo.position.set(0, dy, 0.008);
        enchufe.add(hoyo);
      }
      enchufe.position.set(e.x, e.y, e.z);
      enchufe.rotation.y = Math.atan2(e.mira[0], e.mira[1]);
      marcarTocable(enchufe, { tipo: "enchufe", id: e.id, circuito: e.circuito });
      escena.add(enchufe);
    }

    const luces: PointLight[] = [];
    const ampolletas: MeshStandardMaterial[] = [];
    const matCordon = std(0x1f2937);
    const matPantalla = std(0x475569, { side: DoubleSide });
    for (const [x, z] of LAMPARAS_CASA) {
      const l = new Group();
      l.position.set(x, ALTO_TECHO, z);
      const cordon = new Mesh(g(new CylinderGeometry(0.006, 0.006, 0.5, 6)), matCordon);
      cordon.position.y = 0.25;
      const pantalla = new Mesh(g(new ConeGeometry(0.2, 0.18, 18, 1, true)), matPantalla);
      const matAmpolleta = std(0xfef3c7, { emissive: 0xfde68a, emissiveIntensity: oscura ? 0 : 1.2 });
      ampolletas.push(matAmpolleta);
      const ampolleta = new Mesh(g(new SphereGeometry(0.05, 12, 8)), matAmpolleta);
      ampolleta.position.y = -0.06;
      const luz = new PointLight(0xffe2b0, oscura ? 0 : 3.2, 6, 1.6);
      luz.position.y = -0.12;
      luces.push(luz);
      l.add(cordon, pantalla, ampolleta, luz);
      escena.add(l);
    }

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
    geometrias.push(...fundidas.geometrias);
    // el hervidor es uno solo al tocarlo: su cuerpo va junto, sin el vapor ni la falla
    geometrias.push(
      ...fundirQuietas(hervidor.grupo, (o) => o !== hervidor.vapor && o !== hervidor.pelado).geometrias,
    );
    const enEstructura = new Set(estructura.map((o) => fundidas.fundidaDe.get(o) ?? o));
    estructura.splice(0, estructura.length, ...enEstructura);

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

    // Movimientos de cámara: se deslizan 0,8 s; los límites del tablero valen al tiro.
    let viaje: {
      desdeO: Vector3;
      desdeC: Vector3;
      hastaO: Vector3;
      hastaC: Vector3;
      t0: number;
      alFinal: () => void;
    } | null = null;
    const moverCamaraA = (
      vista: VistaCasa,
      animar: boolean,
      margenes: MargenesVista = { arriba: 0, abajo: 0 },
    ) => {
      viaje = null;
      let e: { objetivo: Punto; camara: Punto };
      let alFinal = () => {};
      if (vista === "tablero") {
        e = encuadreTablero(margenes, camara.aspect, { posicion: POSICION_TABLERO, ...tablero.medidas });
        controles.minDistance = 0.35;
        controles.maxPolarAngle = 1.5;
      } else {
        e = encuadreVista(vista, camara.aspect);
        alFinal = () => {
          controles.minDistance = 2.5;
          controles.maxPolarAngle = 1.2;
        };
      }
      const hastaO = new Vector3(...e.objetivo);
      const hastaC = new Vector3(...e.camara);
      if (!animar) {
        controles.target.copy(hastaO);
        camara.position.copy(hastaC);
        alFinal();
        controles.update();
        return;
      }
      viaje = {
        desdeO: controles.target.clone(),
        desdeC: camara.position.clone(),
        hastaO,
        hastaC,
        t0: reloj,
        alFinal,
      };
    };

    // Toques: solo cuentan si el dedo no arrastró (un arrastre es girar la casa).
    const rayos = new Raycaster();
    const puntoRayo = new Vector2();
    let abajo: { x: number; y: number } | null = null;
    const alBajar = (e: PointerEvent) => {
      abajo = { x: e.clientX, y: e.clientY };
    };
    const alSubir = (e: PointerEvent) => {
      const inicio = abajo;
      abajo = null;
      if (!esToque(inicio, { x: e.clientX, y: e.clientY })) return;
      const r = lienzo.getBoundingClientRect();
      puntoRayo.set(((e.clientX - r.left) / r.width) * 2 - 1, -((e.clientY - r.top) / r.height) * 2 + 1);
      rayos.setFromCamera(puntoRayo, camara);
      alElegir(objetivoDelToque(rayos.intersectObjects(escena.children, true), tableroAbierto));
    };
    lienzo.addEventListener("pointerdown", alBajar);
    lienzo.addEventListener("pointerup", alSubir);

    const sombras = oscura ? null : limitadorSombras(renderer);
    let primerCuadro = true;
    let estado: CasaEstado | null = null;
    let lavadoraAndando = false;
    let vaporVisible = false;
    let latido: ReturnType<typeof setTimeout> | null = null;
    moverCamaraA("toda", false);

    // Un paso: la cámara, el tablero y lo que se mueve solo. Dice si hay que dibujar en el cuadro
    // siguiente también.
    const paso = (dt: number): boolean => {
      reloj = ahora();
      const t = reloj;
      let anda = primerCuadro || t <= vivoHasta || opciones.alCuadro !== undefined;
      if (viaje) {
        anda = true;
        const x = Math.min(1, (t - viaje.t0) / 0.8);
        const k = vaiven(x);
        controles.target.lerpVectors(viaje.desdeO, viaje.hastaO, k);
        camara.position.lerpVectors(viaje.desdeC, viaje.hastaC, k);
        if (x >= 1) {
          viaje.alFinal();
          viaje = null;
        }
        controles.update();
      }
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
        tablero.detalle(camara.position.distanceTo(centroTablero) < DETALLE_TABLERO_M);
        if (sombrasPendientes) {
          sombras?.();
          sombrasPendientes = false;
        }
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
        if (e.reparado) hervidor.pelado.visible = false;
        const vivo = (c: IdCircuito) => circuitoConTension(e, c);
        const on = (a: IdAparato) => e.prendidos.includes(a);
        const alumbrado = vivo("C1");
        for (const l of luces) l.intensity = alumbrado ? 3.2 : 0;
        for (const a of ampolletas) a.emissiveIntensity = alumbrado ? 1.2 : 0;
        const hervir = vivo("C3") && on("hervidor");
        hervidor.piloto.emissive.setHex(hervir ? 0x3b82f6 : 0x000000);
        hervidor.vapor.visible = vaporVisible = hervir;
        for (const a of ["microondas", "tostadora"] as const)
          brillar(brillos.get(a) ?? [], vivo("C3") && on(a) ? BRILLO_APARATO : 0x000000);
        lavadoraAndando = vivo("C3") && on("lavadora");
        brillar(brillos.get("lavadora") ?? [], lavadoraAndando ? BRILLO_LAVADORA : 0x000000);
        (pantallaTele.material as MeshStandardMaterial).emissiveIntensity =
          vivo("C2") && on("tele") ? 0.8 : 0;
        const velador = vivo("C4");
        luzVelador.intensity = velador ? 1.4 : 0;
        brillar(matLampara, velador ? 0xfde68a : 0x000000);
        tablero.actualizar(e.protecciones, true);
      },
      enfocar(vista, margenes) {
        alDia();
        pedir();
        moverCamaraA(vista, true, margenes);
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
        viaje = null;
        controles.target.set(objetivo[0], objetivo[1], objetivo[2]);
        camara.position.set(desde[0], desde[1], desde[2]);
        controles.minPolarAngle = 0;
        controles.maxPolarAngle = Math.PI;
        controles.minDistance = 0;
        controles.maxDistance = Number.POSITIVE_INFINITY;
        controles.update();
      },
      alumbrar(f) {
        pedir();
        const k = Math.min(1, Math.max(0, f));
        for (const l of luces) l.intensity = 3.2 * k;
        for (const a of ampolletas) a.emissiveIntensity = 1.2 * k;
      },
      rayo(x, y, objetos) {
        rayos.setFromCamera(puntoRayo.set(x * 2 - 1, -y * 2 + 1), camara);
        const hit = rayos.intersectObjects(objetos ?? escena.children, true)[0];
        return hit ? hit.point.clone() : null;
      },
      nucleo: { escena, camara, renderer, estructura },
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
        lienzo.removeEventListener("pointerdown", alBajar);
        lienzo.removeEventListener("pointerup", alSubir);
        viaje = null;
        controles.dispose();
        tablero.destruir();
        chispazo?.destruir();
        for (const x of geometrias) x.dispose();
        for (const x of materiales) x.dispose();
        for (const x of texturas) x.dispose();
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
