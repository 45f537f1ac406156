import { containerToken } from '@/core/registry/registry';
import type { ProductsBloc } from './products-bloc.public';

/**
 * The products container's token, apart from its class: the page stack's wrapper names it on every
 * start, and a start that only names it does not carry the container's code.
 */
export const productsBlocToken = containerToken<ProductsBloc>('ProductsBloc');
