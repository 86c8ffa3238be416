/** The auction filter kind of a bazaar rule. */
export type CharacterBazaarConfigurationType = 'noneSelected' | 'gameWorldName' | 'gameWorldType';
