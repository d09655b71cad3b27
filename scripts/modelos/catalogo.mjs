// Las 78 entradas del catálogo por familia, con su nombre corto. El orden dentro de cada familia es
// el del catálogo; nadie depende de él.

export const CONVENCION =
  "Y vertical, Z hacia la cámara, X ancho. 1 u = 10 mm. Cada paquete trae modelo.glb + ficha.json; los Empties de primer nivel del GLB son las piezas.";

/**
 * Two-level table, from family to id to short display name, that entradasCatalogo flattens. An id
 * has to be unique across families, not just inside its own: the route and the COMPOSICIONES test
 * use the id alone, so the same id in two families would give two entries with one route.
 * Repeating an id inside one family raises no error; the later name replaces the earlier one.
 */
export const FAMILIAS = {
  maniobra: { contactor: "Contactor" },
  proteccion: {
    guardamotor: "Guardamotor",
    mccb: "Interruptor de caja moldeada",
    rele_termico: "Relé térmico",
  },
  mando: {
    pulsador_marcha: "Pulsador de marcha",
    pulsador_parada: "Pulsador de parada",
    seta_emergencia: "Seta de emergencia",
    luz_piloto: "Luz piloto",
    selector_modo: "Selector de modo",
  },
  maquinas: { motor: "Motor trifásico", auto_juguete_por_dentro: "Autito de juguete por dentro" },
  conexion: { bornera: "Bornera" },
  instrumentos: {
    multimetro: "Multímetro",
    analizador_red: "Analizador de redes",
    camara_termica: "Cámara termográfica",
    medidor_aislamiento: "Medidor de aislamiento",
    osciloscopio: "Osciloscopio",
    pinza_amperimetrica: "Pinza amperimétrica",
    probador_continuidad: "Probador de continuidad",
    sensor_luz_por_dentro: "Sensor de luz del celular por dentro",
    reloj_pared_por_dentro: "Reloj de pared por dentro",
    tierra_campo_magnetico: "La Tierra y su campo magnético",
  },
  tableros: { tablero_arranque_directo: "Tablero de arranque directo" },
  renovables: {
    aerogenerador: "Aerogenerador",
    sistema_solar: "Sistema solar fotovoltaico",
    central_geotermica: "Central geotérmica",
    gondola_eolica: "Góndola eólica por dentro",
    bateria_bess: "Batería de almacenamiento",
    central_termosolar: "Central termosolar",
    panel_fotovoltaico: "Panel fotovoltaico",
    inversor_solar: "Inversor solar",
    planta_solar: "Planta solar",
    banco_solar: "Banco solar",
    instalacion_solar_casa: "Instalación solar de una casa",
  },
  automatizacion: {
    arrancador_estrella_triangulo: "Arrancador estrella-triángulo",
    arrancador_suave: "Arrancador suave",
    rele_electromecanico: "Relé electromecánico",
    temporizador_retardo: "Temporizador con retardo",
  },
  instalacion_electrica: {
    automatico_corte: "Automático en corte",
    caida_tension_bomba: "Caída de tensión hasta la bomba",
    diferencial_corte: "Diferencial en corte",
    puesta_tierra: "Puesta a tierra",
    tablero_domiciliario: "Tablero domiciliario",
    medidor_bidireccional: "Medidor bidireccional",
    cargador_vehiculo_electrico: "Cargador de auto eléctrico",
    cambiar_enchufe: "Cambiar un enchufe",
  },
  maquinas_electricas: {
    banco_condensadores: "Banco de condensadores",
    generador_corte: "Generador en corte",
    motor_estrella_triangulo: "Motor en estrella y triángulo",
    transformador_corte: "Transformador en corte",
    variador_frecuencia: "Variador de frecuencia",
    faraday_lenz: "Inducción de Faraday y Lenz",
    motor_cc: "Motor de corriente continua",
    transformador_tomas: "Transformador con tomas",
    motor_monofasico: "Motor monofásico",
  },
  red: {
    central_hidroelectrica: "Central hidroeléctrica",
    poste_transformador: "Poste con transformador",
    torre_alta_tension: "Torre de alta tensión",
  },
  subestaciones: {
    subestacion: "Subestación",
    subestacion_elevadora: "Subestación elevadora",
    subestacion_gis: "Subestación encapsulada en gas",
    subestacion_hibrida: "Subestación híbrida",
    subestacion_interior: "Subestación interior",
    subestacion_maniobra: "Subestación de maniobra",
    subestacion_movil: "Subestación móvil",
    subestacion_rectificadora: "Subestación rectificadora",
  },
  instrumentacion: { transformador_corriente: "Transformador de corriente" },
  electronica_potencia: {
    fuente_lineal: "Fuente lineal",
    convertidor_buck: "Convertidor reductor",
    convertidor_boost: "Convertidor elevador",
    mosfet_pwm_motor: "MOSFET con PWM a un motor",
    diodo_volante_rele: "Diodo volante en un relé",
    vibrador_por_dentro: "Vibrador del celular por dentro",
  },
  componentes: {
    pila_alcalina: "Pila alcalina",
    condensador_electrolitico: "Condensador electrolítico",
    led_5mm: "Diodo LED de 5 mm",
    potenciometro_rotativo: "Potenciómetro rotativo",
    linterna_por_dentro: "Linterna por dentro",
    control_remoto_por_dentro: "Control remoto por dentro",
  },
};

/**
 * Ids that entradasCatalogo marks with tipo. The match is by exact string, so renaming
 * tablero_arranque_directo in FAMILIAS without renaming it here drops the mark silently.
 */
export const COMPOSICIONES = new Set(["tablero_arranque_directo"]);

/**
 * Plain list of ids that repeats keys of FAMILIAS. entradasCatalogo does not read it, so an id
 * renamed or removed there has to be changed here by hand. It is kept in alphabetical order, which
 * makes a duplicate easy to spot.
 */
export const MODELOS_CON_RA = [
  "aerogenerador",
  "auto_juguete_por_dentro",
  "automatico_corte",
  "banco_condensadores",
  "banco_solar",
  "bateria_bess",
  "caida_tension_bomba",
  "camara_termica",
  "cambiar_enchufe",
  "cargador_vehiculo_electrico",
  "central_geotermica",
  "central_hidroelectrica",
  "central_termosolar",
  "control_remoto_por_dentro",
  "convertidor_boost",
  "convertidor_buck",
  "diferencial_corte",
  "diodo_volante_rele",
  "fuente_lineal",
  "generador_corte",
  "gondola_eolica",
  "instalacion_solar_casa",
  "inversor_solar",
  "linterna_por_dentro",
  "medidor_aislamiento",
  "medidor_bidireccional",
  "mosfet_pwm_motor",
  "motor_cc",
  "motor_estrella_triangulo",
  "panel_fotovoltaico",
  "planta_solar",
  "puesta_tierra",
  "reloj_pared_por_dentro",
  "sensor_luz_por_dentro",
  "subestacion",
  "subestacion_elevadora",
  "subestacion_gis",
  "subestacion_hibrida",
  "subestacion_interior",
  "subestacion_maniobra",
  "subestacion_movil",
  "subestacion_rectificadora",
  "tablero_domiciliario",
  "tierra_campo_magnetico",
  "transformador_corte",
  "transformador_tomas",
  "variador_frecuencia",
  "vibrador_por_dentro",
];

/**
 * Builds a new array of new objects on each call, so a caller may sort or alter the result without
 * touching FAMILIAS. For example, contactor under maniobra becomes id contactor, nombre Contactor,
 * ruta /modelos/contactor and familia maniobra, with no tipo.
 */
export function entradasCatalogo() {
  const salida = [];
  // Object.entries walks these keys in insertion order, so entries come out grouped by family in
  // the order written above. An id made only of digits would jump ahead of its siblings. A family
  // without ids adds nothing.
  for (const [familia, ids] of Object.entries(FAMILIAS))
    for (const [id, nombre] of Object.entries(ids)) {
      // The route is derived from the id without the family, so moving a model to another family
      // keeps its route, while renaming its id changes it.
      const e = { id, nombre, ruta: `/modelos/${id}`, familia };
      // The key is added only when it applies, so on an ordinary entry tipo is absent, not present
      // with an undefined value.
      if (COMPOSICIONES.has(id)) e.tipo = "composicion";
      salida.push(e);
    }
  return salida;
}
