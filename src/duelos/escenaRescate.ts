// La casa a oscuras en 3D: cajas simples de la misma casa que la vista plana, una linterna de foco
// que sigue la puntería y la misma cámara, para que cada punto caiga donde cae en la vista plana.

import {
  AmbientLight,
  BoxGeometry,
  CatmullRomCurve3,
  Color,
  Fog,
  type Material,
  Mesh,
  MeshStandardMaterial,
  Object3D,
  PCFSoftShadowMap,
  PerspectiveCamera,
  PlaneGeometry,
  PointLight,
  Raycaster,
  Scene,
  SphereGeometry,
  SpotLight,
  TubeGeometry,
  Vector2,
  Vector3,
} from "three";
import { iniciarBucle } from "../utils/cuadros";
import { crearRender, prepararRender, soltarRender } from "../utils/render3d";
import {
  CABLE_GUIRNALDA,
  CAMARAS_RESCATE,
  type CasoRescate,
  COLORES_AMPOLLETAS,
  LINEA_CALLE,
  POS_LAMPARA_LAVADERO,
  POSICIONES_RESCATE,
  posicionAmpolleta,
  TRAMO_RESPALDO,
  type Vec3,
  type VistaRescate,
} from "./casoRescate";
import {
  type EscenaRescate,
  fpsDe,
  type OpcionesEscenaRescate,
  pasoVigiaFps,
  vigiaFpsNueva,
} from "./motorRescate";
import { cajasMuros, MUEBLES_RESCATE, type PuntoPantalla, SALAS_CASA } from "./proyeccionRescate";

export const LUZ_LINTERNA = Object.freeze({ intensidad: 18, distancia: 12, angulo: 0.2, penumbra: 0.55 });

function materialMate(color: string): MeshStandardMaterial {
  return new MeshStandardMaterial({ color, roughness: 0.9, metalness: 0 });
}

function tuboPor(puntos: readonly Vec3[], radio: number, color: string): Mesh {
  const curva = new CatmullRomCurve3(puntos.map((p) => new Vector3(...p)));
  return new Mesh(new TubeGeometry(curva, Math.max(8, puntos.length * 6), radio, 6), materialMate(color));
}

export function crearEscenaRescate(
  host: HTMLElement,
  caso: CasoRescate,
  o: OpcionesEscenaRescate,
): EscenaRescate {
  const r = crearRender({ antialias: !o.gamaBaja, dprMax: o.gamaBaja ? 1 : 2, conservar: true });
  if (!r.ok) throw new Error(r.aviso);
  const render = r.render;
  const lienzo = prepararRender(render, PCFSoftShadowMap);
  render.shadowMap.enabled = !o.gamaBaja;
  host.appendChild(lienzo);

  const escena = new Scene();
  escena.background = new Color("#020409");
  escena.fog = new Fog("#020409", 8, 22);
  escena.add(new AmbientLight("#8090b0", 0.04));
  const cam = CAMARAS_RESCATE[caso];
  const camara = new PerspectiveCamera(cam.fov, 1, 0.12, 60);
  camara.position.set(...cam.desde);
  camara.lookAt(new Vector3(...cam.mira));

  const elegibles: Object3D[] = [];
  for (const s of SALAS_CASA) {
    const piso = new Mesh(new PlaneGeometry(s.x1 - s.x0, s.z1 - s.z0), materialMate(s.piso));
    piso.rotation.x = -Math.PI / 2;
    piso.position.set((s.x0 + s.x1) / 2, 0.02, (s.z0 + s.z1) / 2);
    piso.receiveShadow = true;
    escena.add(piso);
    elegibles.push(piso);
  }
  for (const c of [...cajasMuros(), ...MUEBLES_RESCATE[caso]]) {
    const m = new Mesh(
      new BoxGeometry(c.hasta[0] - c.desde[0], c.hasta[1] - c.desde[1], c.hasta[2] - c.desde[2]),
      materialMate(c.color),
    );
    m.position.set(
      (c.desde[0] + c.hasta[0]) / 2,
      (c.desde[1] + c.hasta[1]) / 2,
      (c.desde[2] + c.hasta[2]) / 2,
    );
    m.castShadow = !o.gamaBaja;
    m.receiveShadow = true;
    escena.add(m);
    elegibles.push(m);
  }

  const ampolletas: MeshStandardMaterial[] = [];
  let tramo: MeshStandardMaterial | null = null;
  let lampara: MeshStandardMaterial | null = null;
  const luzLampara = new PointLight("#fde68a", 0, 6);
  if (caso === "M02") {
    escena.add(tuboPor(CABLE_GUIRNALDA, 0.006, "#14532d"));
    for (let i = 0; i < 6; i++) {
      const mat = new MeshStandardMaterial({
        color: "#3a4150",
        emissive: COLORES_AMPOLLETAS[i],
        emissiveIntensity: 0,
      });
      const b = new Mesh(new SphereGeometry(0.03, 12, 10), mat);
      b.scale.set(0.87, 1.17, 0.87);
      b.position.set(...posicionAmpolleta(i));
      escena.add(b);
      ampolletas.push(mat);
    }
  } else {
    const t = tuboPor(TRAMO_RESPALDO, 0.01, "#52525b");
    tramo = t.material as MeshStandardMaterial;
    escena.add(t, tuboPor(LINEA_CALLE, 0.008, "#1f2937"));
    lampara = new MeshStandardMaterial({ color: "#475569", emissive: "#fde68a", emissiveIntensity: 0 });
    const l = new Mesh(new SphereGeometry(0.06, 14, 10), lampara);
    l.position.set(...POS_LAMPARA_LAVADERO);
    luzLampara.position.set(...POS_LAMPARA_LAVADERO);
    escena.add(l, luzLampara);
  }

  const foco = new SpotLight(
    "#fff7e0",
    0,
    LUZ_LINTERNA.distancia,
    LUZ_LINTERNA.angulo,
    LUZ_LINTERNA.penumbra,
    1.2,
  );
  foco.castShadow = !o.gamaBaja;
  foco.position.copy(camara.position);
  const blanco = new Object3D();
  blanco.position.set(...cam.mira);
  foco.target = blanco;
  escena.add(foco, blanco);

  const mira = new Vector3(...cam.mira);
  const meta = mira.clone();
  let prendida = false;
  let fuerza = 0;
  let brilloGuirnalda = 0;
  let metaGuirnalda = 0;
  let pulso = false;
  let vuelve = false;
  let ancho = 1;
  let alto = 1;
  const vigia = vigiaFpsNueva(render.getPixelRatio());
  const rayo = new Raycaster();

  const encuadrar = () => {
    ancho = Math.max(1, host.clientWidth);
    alto = Math.max(1, host.clientHeight);
    render.setSize(ancho, alto, false);
    camara.aspect = ancho / alto;
    camara.updateProjectionMatrix();
  };
  encuadrar();
  const observador = typeof ResizeObserver !== "undefined" ? new ResizeObserver(encuadrar) : null;
  observador?.observe(host);

  const perdido = (ev: Event) => {
    ev.preventDefault();
    o.alPerderse();
  };
  lienzo.addEventListener("webglcontextlost", perdido);

  let inicio = -1;
  const parar = iniciarBucle((dt, tMs) => {
    if (inicio < 0) inicio = tMs;
    const t = (tMs - inicio) / 1000;
    const v = pasoVigiaFps(vigia, dt, t);
    if (v.dpr) {
      render.setPixelRatio(v.dpr);
      render.setSize(ancho, alto, false);
    }
    if (v.lento) o.alLento?.();
    mira.lerp(meta, Math.min(1, dt * 12));
    blanco.position.copy(mira);
    fuerza += ((prendida ? 1 : 0) - fuerza) * Math.min(1, dt * (prendida ? 14 : 8));
    foco.intensity = LUZ_LINTERNA.intensidad * fuerza;
    brilloGuirnalda += (metaGuirnalda - brilloGuirnalda) * Math.min(1, dt * 4);
    for (const m of ampolletas) {
      m.emissiveIntensity = 2.2 * brilloGuirnalda;
    }
    if (tramo) tramo.color.set(pulso && Math.sin(tMs / 180) > 0 ? "#ef4444" : pulso ? "#991b1b" : "#52525b");
    if (lampara) {
      lampara.emissiveIntensity = vuelve ? 1.5 : 0;
      luzLampara.intensity = vuelve ? 4 : 0;
      (escena.children.find((c) => c instanceof AmbientLight) as AmbientLight).intensity = vuelve
        ? 0.5
        : 0.04;
    }
    render.render(escena, camara);
  });

  return {
    apuntar(x, y) {
      const fx = Math.min(1, Math.max(0, x / (ancho || 1)));
      const fy = Math.min(1, Math.max(0, y / (alto || 1)));
      rayo.setFromCamera(new Vector2(fx * 2 - 1, 1 - fy * 2), camara);
      const golpe = rayo.intersectObjects(elegibles, false)[0];
      meta.copy(golpe ? golpe.point : rayo.ray.at(8, new Vector3()));
    },
    encender(on) {
      prendida = on;
    },
    mostrar(vista: VistaRescate) {
      metaGuirnalda = vista.guirnaldaPrendida ? 1 : 0;
      pulso =
        !vista.respaldoCortado &&
        ((vista.medidos.get("respaldo") ?? 0) > 0 || (vista.medidos.get("medidor") ?? 0) > 0);
      vuelve = vista.vuelveLaLuz;
    },
    puntos(): PuntoPantalla[] {
      camara.updateMatrixWorld();
      return [...POSICIONES_RESCATE[caso]].map(([id, p]) => {
        const q = new Vector3(...p).project(camara);
        const x = ((q.x + 1) / 2) * ancho;
        const y = ((1 - q.y) / 2) * alto;
        return { id, x, y, visible: q.z < 1 && x >= 0 && x <= ancho && y >= 0 && y <= alto };
      });
    },
    fps: () => fpsDe(vigia),
    destruir() {
      parar();
      observador?.disconnect();
      lienzo.removeEventListener("webglcontextlost", perdido);
      escena.traverse((obj) => {
        if (obj instanceof Mesh) {
          obj.geometry.dispose();
          (obj.material as Material).dispose();
        }
      });
      soltarRender(render);
      lienzo.remove();
    },
  };
}
